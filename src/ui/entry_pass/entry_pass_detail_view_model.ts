import {
  EntryPassCardInfo,
  EntryPassCardStatus,
  type EntryPassResult,
  EntryPassResultStatus,
} from "../../data/model/entry_pass";
import { FamilyRelation } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { getGenderByIdNumber } from "../../extension/patient_metadata_extension";
import type { FlavorConfig } from "../../flavor_config";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";

export interface EntryPassDetailDependencies {
  readonly navigationManager: {
    goToHomePage(): void;
    showEntryPassFamilyPromotionDialog(): Promise<boolean | undefined>;
    replaceWithEntryPassFamilyVisitorPage(visitors: ReadonlyMap<number, Patient>, hasMe: boolean): void;
  };
  readonly analytics: { logFinishButtonClickedEvent(): Promise<void> };
  readonly getPatientsUseCase: { call(): Patient[] };
  readonly getEntryPassesUseCase: {
    call(identities: readonly PatientIdentity[]): Promise<EntryPassResult[]>;
  };
  readonly snackBar: { show(message: SnackBarMessage): void; remove(): void };
  readonly texts: Pick<VisitDayPageLocalizations, "entryPassSystemBusy">;
  readonly settings: Pick<FlavorConfig, "splashLogo">;
}

/**
 * "入院通行證": one pass card per person, in the order of the form. A card whose request failed
 * says why when the carousel comes to it (once per result) and can be reloaded on its own; a
 * reload that fails as a whole gives the card back its previous result. "完成" offers to keep the
 * people who are not family members yet.
 */
export class EntryPassDetailViewModel extends ChangeNotifier {
  entryPassCardInfoList: readonly EntryPassCardInfo[];
  currentIndex = 0;

  constructor(
    private readonly deps: EntryPassDetailDependencies,
    results: readonly EntryPassResult[],
  ) {
    super();
    this.entryPassCardInfoList = results.map(
      (result) => new EntryPassCardInfo(EntryPassCardStatus.loaded, result),
    );
  }

  /** The hospital's logo on every pass card. */
  get logo(): string {
    return this.deps.settings.splashLogo;
  }

  onCardChanged(index: number): void {
    this.currentIndex = index;
    this.deps.snackBar.remove();
    this.checkToShowSnackBar(index);
  }

  async onReloadButtonClicked(index: number, result: EntryPassResult): Promise<void> {
    this.deps.snackBar.remove();
    this.replaceCard(index, new EntryPassCardInfo(EntryPassCardStatus.loading));
    const identity = new PatientIdentity({
      nationalId: result.idNumber,
      // The reload sends the birthday in the platform's date-time text, as the backend takes it.
      birthday: toAbsDateTime(result.birthday).toIso8601String().replace("T", " "),
    });
    let next: EntryPassResult;
    try {
      const [answer] = await this.deps.getEntryPassesUseCase.call([identity]);
      next = answer ?? result;
    } catch (error) {
      // A page already left tells nothing: the snack bar would stand over another page.
      if (this.isDisposed) return;
      this.replaceCard(index, new EntryPassCardInfo(EntryPassCardStatus.loaded, result, true));
      if (this.currentIndex === index) this.deps.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    if (this.isDisposed) return;
    this.replaceCard(index, new EntryPassCardInfo(EntryPassCardStatus.loaded, next));
    if (this.currentIndex === index) this.checkToShowSnackBar(index);
  }

  /** The back key leaves the passes for home, not for the form that asked for them. */
  onBackKey(): void {
    this.deps.navigationManager.goToHomePage();
  }

  /** Offers to keep the people not stored yet; with none, or declined, back to home. */
  async onFinishButtonClicked(): Promise<void> {
    void this.deps.analytics.logFinishButtonClickedEvent();
    const stored = this.deps.getPatientsUseCase.call();
    const storedIds = new Set(stored.map((patient) => patient.uniqueId));
    const visitors = new Map<number, Patient>();
    this.entryPassCardInfoList.forEach((card, index) => {
      const result = card.result;
      if (result === undefined) return;
      const patient = new Patient({
        name: result.status === EntryPassResultStatus.normal ? result.entryPass?.patientName : undefined,
        idNumber: result.idNumber,
        birthday: result.birthday,
        gender: getGenderByIdNumber(result.idNumber).index,
        isFamilyMember: true,
        noshowCount: 0,
      });
      if (!storedIds.has(patient.uniqueId)) visitors.set(index + 1, patient);
    });
    if (visitors.size === 0) {
      this.deps.navigationManager.goToHomePage();
      return;
    }
    const save = await this.deps.navigationManager.showEntryPassFamilyPromotionDialog();
    if (save !== true) {
      this.deps.navigationManager.goToHomePage();
      return;
    }
    const hasMe = stored.some(
      (patient) => patient.isFamilyMember === true && patient.familyRelation === FamilyRelation.me,
    );
    this.deps.navigationManager.replaceWithEntryPassFamilyVisitorPage(visitors, hasMe);
  }

  /** A failed card's reason, once per result, while the carousel stands on it. */
  private checkToShowSnackBar(index: number): void {
    const card = this.entryPassCardInfoList[index];
    const result = card?.result;
    if (card === undefined || result === undefined) return;
    if (result.status === EntryPassResultStatus.normal || card.isErrorShown) return;
    if (result.errorMessage !== undefined) {
      const text = result.errorMessage;
      this.deps.snackBar.show(new SnackBarMessage(SnackBarType.normal, { textBuilder: () => text }));
    } else if (result.status === EntryPassResultStatus.systemIsBusy) {
      const text = this.deps.texts.entryPassSystemBusy;
      this.deps.snackBar.show(new SnackBarMessage(SnackBarType.error, { textBuilder: () => text }));
    } else {
      this.deps.snackBar.show(getSnackBarMessage(result.error ?? parseCustomError(undefined)));
    }
    this.replaceCard(index, new EntryPassCardInfo(card.status, result, true));
  }

  /** Cards are replaced, never changed in place: the others are copies. */
  private replaceCard(index: number, card: EntryPassCardInfo): void {
    this.entryPassCardInfoList = this.entryPassCardInfoList.map((old, i) =>
      i === index ? card : old.clone(),
    );
    this.notifyListeners();
  }
}
