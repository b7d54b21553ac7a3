import type { Observable, Subscription } from "rxjs";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import { type EntryPassResult, EntryPassResultStatus } from "../../data/model/entry_pass";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { getFamilyRelationText, setMeFirst } from "../../extension/patient_extension";
import { idValidator, type ValidatorTexts } from "../../extension/validator_extension";
import type { HospitalSettings } from "../../flavor/hospital_settings";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { idNumberSuggestionsOf } from "../widget/form/identity_form_state";

/** The most people one application holds, the user included. */
export const maxVisitors = 10;

/** Only the share of busy answers above this stops an application that got some passes. */
const busyShareLimit = 0.5;

/** One person of the form: a working copy, never a stored patient. */
export interface Visitor {
  readonly key: string;
  readonly patient: Patient;
}

export interface EntryPassDataInputDependencies {
  readonly navigationManager: {
    showConfirmDeleteVisitorDialog(
      visitorNumber: number,
    ): Promise<{ readonly shouldDelete: boolean } | undefined>;
    showConfirmExitEntryPassDialog(): Promise<{ readonly isConfirmed: boolean } | undefined>;
    showCovid19PolicyDialog(): Promise<unknown>;
    showLoadingDialog<T>(future: Promise<T>, options?: { text?: string }): Promise<T>;
    replaceWithEntryPassDetailPage(results: readonly EntryPassResult[]): void;
    maybePop(): Promise<boolean>;
  };
  readonly analytics: {
    logApplyEntryPassButtonClickedEvent(): Promise<void>;
    logAddVisitorButtonClickedEvent(): Promise<void>;
    logDeleteVisitorButtonClickedEvent(): Promise<void>;
    logEntryPassCount(accessible: number, forbidden: number, error: number): Promise<void>;
  };
  readonly isDialogShownFirstTimeUseCase: { call(type: DialogShowFirstTimeType): boolean };
  readonly updateIsDialogShownFirstTime: { call(type: DialogShowFirstTimeType): Promise<void> };
  readonly getEntryPassesUseCase: {
    call(identities: readonly PatientIdentity[]): Promise<EntryPassResult[]>;
  };
  readonly listenPatientsUseCase: { call(): Observable<void>; currentPatients(): Patient[] };
  readonly getMeUseCase: { call(): Patient | undefined };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: Pick<HospitalSettings, "hospital">;
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly snackBar: { show(message: SnackBarMessage): void; remove(): void };
  readonly loadingText: string;
  readonly texts: ValidatorTexts &
    Pick<
      VisitDayPageLocalizations,
      "entryPassIdRequired" | "entryPassIdRepeated" | "entryPassSystemBusy" | "entryPassProcessingFailed"
    >;
  /** A new key for each entry. */
  readonly newKey: () => string;
}

function hasData(visitor: Visitor): boolean {
  return (visitor.patient.idNumber ?? "") !== "" || visitor.patient.birthday !== undefined;
}

function errorSnackBar(text: string): SnackBarMessage {
  return new SnackBarMessage(SnackBarType.error, { textBuilder: () => text });
}

/**
 * The entry-pass application: up to ten people (the first one the user, when stored), each with
 * an ID number and a birthday; family members are offered as the ID number is typed. Sending asks
 * for every pass at once and opens the passes, or says why the application failed and keeps the
 * entries.
 */
export class EntryPassDataInputViewModel extends ChangeNotifier {
  visitors: Visitor[];
  familyMembers: Patient[] = [];
  readonly shouldShowCovid19Policy: boolean;
  private patientsSubscription: Subscription | undefined;

  constructor(private readonly deps: EntryPassDataInputDependencies) {
    super();
    this.shouldShowCovid19Policy =
      deps.isDialogShownFirstTimeUseCase.call(DialogShowFirstTimeType.mainPrivacyPolicy) &&
      deps.isDialogShownFirstTimeUseCase.call(DialogShowFirstTimeType.covid19Policy);
    this.readFamilyMembers();
    this.visitors = [this.newVisitor(deps.getMeUseCase.call())];
  }
  /** How a suggested patient is named beside the ID field: the relation the family list gives. */
  relationText(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.settings.hospital);
  }

  /**
   * Once the page is on screen (a render React throws away leaves nothing listening): follows the
   * stored family and shows the COVID-19 terms the first time, unless the main privacy terms were
   * accepted.
   */
  async afterFirstLayout(): Promise<void> {
    if (this.patientsSubscription !== undefined || this.isDisposed) return;
    this.patientsSubscription = this.deps.listenPatientsUseCase.call().subscribe(() => {
      this.readFamilyMembers();
      this.notifyListeners();
    });
    if (!this.shouldShowCovid19Policy) return;
    // Closed only by its button: no answer means the terms could not show, and they show next time.
    if ((await this.deps.navigationManager.showCovid19PolicyDialog()) === undefined) return;
    await this.deps.updateIsDialogShownFirstTime.call(DialogShowFirstTimeType.covid19Policy);
  }

  get canAddVisitor(): boolean {
    const last = this.visitors.at(-1);
    return this.visitors.length < maxVisitors && last !== undefined && this.isValid(last);
  }

  get canDeleteVisitor(): boolean {
    return this.visitors.length > 1;
  }

  get canSubmit(): boolean {
    return this.visitors.every((visitor) => this.isValid(visitor));
  }

  /** The entry's own check: an ID number is needed, and no two entries may share one. */
  customIdValidator(text: string | undefined): string | undefined {
    if (text === undefined || text === "") return this.deps.texts.entryPassIdRequired;
    const same = this.visitors.filter((visitor) => visitor.patient.idNumber === text).length;
    return same >= 2 ? this.deps.texts.entryPassIdRepeated : undefined;
  }

  /** The message of an entry's ID field: the entry's own check first, then the ID number's form. */
  idNumberMessage(text: string | undefined): string | undefined {
    return this.customIdValidator(text) ?? idValidator(text, this.deps.texts);
  }

  isValid(visitor: Visitor): boolean {
    return (
      this.idNumberMessage(visitor.patient.idNumber) === undefined && visitor.patient.birthday !== undefined
    );
  }

  onAddVisitor(): void {
    void this.deps.analytics.logAddVisitorButtonClickedEvent();
    this.deps.snackBar.remove();
    this.visitors = [...this.visitors, this.newVisitor(undefined)];
    this.notifyListeners();
  }

  /** Removes an entry; one that holds data is removed only when the user confirms. */
  async onDeleteVisitor(index: number, visitor: Visitor): Promise<void> {
    void this.deps.analytics.logDeleteVisitorButtonClickedEvent();
    if (hasData(visitor)) {
      const answer = await this.deps.navigationManager.showConfirmDeleteVisitorDialog(index + 1);
      if (answer?.shouldDelete !== true) return;
    }
    this.visitors = this.visitors.filter((v) => v.key !== visitor.key);
    this.notifyListeners();
  }

  /** Typing does not rebuild the page; the field keeps its own text. */
  onIdNumberChanged(key: string, text: string): void {
    const visitor = this.visitors.find((v) => v.key === key);
    if (visitor !== undefined) visitor.patient.idNumber = text;
  }

  /** Family members whose ID number holds the text, leaving out those already entered. */
  onIdNumberSuggestionChanged(text: string): Patient[] {
    const entered = new Set(this.visitors.map((v) => v.patient.idNumber));
    return idNumberSuggestionsOf(
      this.familyMembers.filter((member) => !entered.has(member.idNumber)),
      text,
    );
  }

  onPatientSelected(key: string, patient: Patient): void {
    const visitor = this.visitors.find((v) => v.key === key);
    if (visitor === undefined) return;
    visitor.patient.idNumber = patient.idNumber;
    visitor.patient.birthday = patient.birthday;
    this.notifyListeners();
  }

  onBirthdaySelected(key: string, date: AbsDateTime): void {
    const visitor = this.visitors.find((v) => v.key === key);
    if (visitor === undefined) return;
    visitor.patient.birthday = date.dateTime.millisecondsSinceEpoch;
    this.notifyListeners();
  }

  /** Asks for every pass under the loading dialog; the entries stay whatever comes back. */
  async onSubmit(): Promise<void> {
    void this.deps.analytics.logApplyEntryPassButtonClickedEvent();
    this.deps.snackBar.remove();
    const identities = this.visitors.map((visitor) => PatientIdentity.fromPatient(visitor.patient));
    let results: EntryPassResult[];
    try {
      results = await this.deps.navigationManager.showLoadingDialog(
        this.deps.getEntryPassesUseCase.call(identities),
        { text: this.deps.loadingText },
      );
    } catch (error) {
      this.deps.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    const normal = results.filter((r) => r.status === EntryPassResultStatus.normal).length;
    if (normal === results.length) {
      this.openPasses(results);
    } else if (normal === 0) {
      this.showCompleteFailure(results);
    } else {
      const busy = results.filter((r) => r.status === EntryPassResultStatus.systemIsBusy).length;
      if (busy / results.length > busyShareLimit)
        this.deps.snackBar.show(errorSnackBar(this.deps.texts.entryPassSystemBusy));
      else this.openPasses(results);
    }
  }

  /** Leaves the page, asking first when an entry holds data. */
  async onBackClick(): Promise<void> {
    if (this.visitors.some(hasData)) {
      const answer = await this.deps.navigationManager.showConfirmExitEntryPassDialog();
      if (answer?.isConfirmed !== false) return;
    }
    await this.deps.navigationManager.maybePop();
  }

  override dispose(): void {
    this.patientsSubscription?.unsubscribe();
    super.dispose();
  }

  private showCompleteFailure(results: readonly EntryPassResult[]): void {
    if (results.every((r) => r.status === EntryPassResultStatus.systemIsBusy)) {
      this.deps.snackBar.show(errorSnackBar(this.deps.texts.entryPassSystemBusy));
      return;
    }
    const message = results.find((r) => (r.errorMessage ?? "") !== "")?.errorMessage;
    this.deps.snackBar.show(errorSnackBar(message ?? this.deps.texts.entryPassProcessingFailed));
  }

  private openPasses(results: readonly EntryPassResult[]): void {
    const passes = results.flatMap((r) => (r.entryPass === undefined ? [] : [r.entryPass]));
    const accessible = passes.filter((pass) => pass.accessible).length;
    const errors = results.filter((r) => r.status === EntryPassResultStatus.error).length;
    void this.deps.sendAppInsightsLogsUseCase.call({
      newAppInsightsLog: new AppInsightsLog(LogType.validEntryPass, {
        content: { valid_entry_pass_count: passes.length },
      }),
    });
    void this.deps.analytics.logEntryPassCount(accessible, passes.length - accessible, errors);
    this.deps.navigationManager.replaceWithEntryPassDetailPage(results);
  }

  private readFamilyMembers(): void {
    this.familyMembers = setMeFirst(
      this.deps.listenPatientsUseCase.currentPatients().filter((patient) => patient.isFamilyMember === true),
    );
  }

  private newVisitor(original: Patient | undefined): Visitor {
    return { key: this.deps.newKey(), patient: original?.clone() ?? new Patient() };
  }
}
