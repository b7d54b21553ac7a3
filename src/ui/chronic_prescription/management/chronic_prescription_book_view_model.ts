/*
 * Holds the booking form's values, decides which days can be chosen and sends the booking. start
 * follows the family and loads the days; the answer moves the state to "loaded" or "error", and a
 * retry runs the same load. Typing, picking and scanning write to the same fields and notify.
 * onBookSubmit takes a snapshot of them, books, offers to keep the patient and then opens the
 * success page. As awaited work can outlive the page, isDisposed is checked before its result is
 * used.
 */
import type { Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import type { Branch } from "../../../data/model/branch";
import type { ChronicPrescriptionBookingInfo } from "../../../data/model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import { type Patient, patientUniqueIdOf } from "../../../data/model/patient";
import { PatientIdentity } from "../../../data/model/patient_identity";
import { ChronicPrescriptionOutcomeUnknownError } from "../../../domain/chronic_prescription/booked_refills";
import { nonBranchKey } from "../../../domain/chronic_prescription/get_chronic_prescription_bookable_dates_use_case";
import type { TodaySource } from "../../../extension/appointment_record_extension";
import { dateOnlyString } from "../../../extension/date_time_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { getqrScanIntroduction } from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { Hospital } from "../../../flavor/hospital";
import type { ChronicPrescriptionLocalizations } from "../../../l10n/chronic_prescription_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import {
  AddPatientSourceType,
  ErrorMessageType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { IdentityFormState } from "../../widget/form/identity_form_state";
import type { FamilySource } from "../book_query/chronic_prescription_book_query_view_model";
import { showChronicPrescriptionFailure } from "../chronic_prescription_failure";
import { type PrescriptionScanDeps, scanPrescriptionCode } from "../qr_code/prescription_scan";
import { RefillFormFacts, type RefillFormSettings } from "../refill_form_facts";
import { familyMembersOf, familyMemberWith, offerToAddToFamily } from "../refill_identity";

/** The scan overlay's id: shown once per installation. */
export const qrCodeFeatureId = "qr_code_feature_id";

/**
 * "loading" is the starting value and is not set again: during a retry the state remains "error"
 * until the new answer is in.
 */
export type ChronicPrescriptionBookState = "loading" | "loaded" | "error";

/** The hospitals whose booking tab scans the prescription's code. */
const scanningHospitals: readonly Hospital[] = [Hospital.crepes, Hospital.tiramisu, Hospital.lamington];

export interface ChronicPrescriptionBookDeps extends PrescriptionScanDeps {
  readonly hospital: Hospital;
  readonly branches: readonly Branch[];
  readonly navigationManager: PrescriptionScanDeps["navigationManager"] &
    Pick<
      AppNavigator,
      | "showLoadingDialog"
      | "showErrorMessageDialog"
      | "showChronicErrorDialog"
      | "showRefuseChronicPrescriptionBookDialog"
      | "showAddPatientFormDialog"
      | "replaceWithChronicPrescriptionSuccessPage"
      | "replaceWithChronicPrescriptionRecordsEntryPage"
    >;
  readonly analytics: PrescriptionScanDeps["analytics"] &
    Pick<
      Analytics,
      | "logQrcodeButtonEvent"
      | "logQrcodeFeatureDiscoveryEvent"
      | "logChronicPrescriptionConfirmBookButtonEvent"
      | "logReceiveMedicineNoticeButtonEvent"
    >;
  /**
   * Used in two ways: call() tells that something changed, and currentPatients() gives the list to
   * read.
   */
  readonly listenPatientsUseCase: FamilySource;
  readonly bookChronicPrescriptionUseCase: {
    call(booking: ChronicPrescriptionBookingInfo): Promise<ChronicPrescriptionRecord>;
  };
  /**
   * The map's keys are branch codes, or nonBranchKey where the days do not depend on a branch;
   * offeredDates picks the key.
   */
  readonly getChronicPrescriptionBookableDatesUseCase: { call(): Promise<Map<string, DateTime[]>> };
  readonly shouldShowFeatureDiscoveryUseCase: { call(id: string): boolean };
  readonly markFeatureDiscoveryUseCase: { call(id: string): Promise<void> };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: RefillFormSettings & Pick<ChronicPrescriptionSettings, "hospital">;
  /**
   * Gives the day as text, in the form that can be compared with dateOnlyString.
   */
  readonly today: TodaySource;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The booking tab ("慢箋預約"): identity, birthday and prescription number (typed, or scanned on
 * crepes, tiramisu and lamington), a day the hospital offers and a branch; the booked refill
 * replaces everything above home with its success page, after the offer to keep a new patient;
 * one whose outcome could not be told, with the patient's refill records. One booking and one load of the days at a time; the form keeps its values on any failure.
 */
export class ChronicPrescriptionBookViewModel extends ChangeNotifier {
  readonly formFacts: RefillFormFacts;
  state: ChronicPrescriptionBookState = "loading";
  error: CustomError | undefined;
  bookableDates = new Map<string, DateTime[]>();
  readonly selectableBranches: readonly Branch[];
  selectedBranch: Branch | undefined;
  familyMembers: Patient[] = [];
  /**
   * Members are passed as a function because familyMembers is replaced by a new array on each
   * family change; the array itself would go stale.
   */
  readonly identity = new IdentityFormState({
    members: () => this.familyMembers,
    onChanged: () => this.notifyListeners(),
  });
  chronicPrescriptionNumber = "";
  /**
   * The day as picked, kept even when the current branch does not offer it. Read shownVisitDate
   * for display and booking.
   */
  visitDate: DateTime | undefined;
  isShowCameraFeatureDiscovery = false;
  /** The overlay's shown state, for the page that dims itself while it is up. */
  private readonly discoveryListeners = new Set<(shown: boolean) => void>();
  /**
   * Number of the latest load; an answer belonging to a lower number is discarded.
   */
  private datesRun = 0;
  private isBooking = false;
  private patientsSubscription: Subscription | undefined;

  constructor(private readonly deps: ChronicPrescriptionBookDeps) {
    super();
    this.formFacts = new RefillFormFacts(deps.settings, deps.familyRelationItems);
    // A branch with code "I" is not offered. A scanned code naming it leaves the chosen branch
    // alone too, since the scan searches this same list.
    this.selectableBranches = deps.branches.filter((branch) => branch.code !== "I");
    // The first branch is preselected; with an empty list this is undefined, and the form then
    // refuses to submit.
    this.selectedBranch = this.selectableBranches[0];
    // Reads the family once right away, so suggestions do not depend on start having run.
    this.readFamily();
  }

  /** Once the page is on screen: the bookable days, and follows the family for the suggestions. */
  start(): void {
    // The subscription doubles as the mark that start has run, so a second call neither subscribes
    // nor loads again.
    if (this.patientsSubscription !== undefined) return;
    // The emitted value is ignored; readFamily fetches the current list itself, the same way as in
    // the constructor.
    this.patientsSubscription = this.deps.listenPatientsUseCase.call().subscribe(() => this.readFamily());
    void this.loadBookableDates();
  }

  /** What the scan button's first showing says of the code to scan. */
  scanIntroduction(texts: ChronicPrescriptionLocalizations): string {
    return getqrScanIntroduction(this.deps.settings.hospital, texts);
  }

  get hasScanButton(): boolean {
    return scanningHospitals.includes(this.deps.hospital);
  }

  /** Crepes keeps its days without a branch; the others under the chosen branch's code. */
  get offeredDates(): readonly DateTime[] {
    // On crepes a change of branch therefore leaves the days as they are. Elsewhere, a branch
    // without an entry in the map, or no branch at all, gives an empty list.
    const key = this.deps.hospital === Hospital.crepes ? nonBranchKey : this.selectedBranch?.code;
    return key === undefined ? [] : (this.bookableDates.get(key) ?? []);
  }

  /** The chosen day while the days offered now still hold it (another branch may not). */
  get shownVisitDate(): DateTime | undefined {
    const date = this.visitDate;
    if (date === undefined) return undefined;
    // Compares calendar days as text, since equal days can be different DateTime objects, for
    // instance after the days were loaded again.
    const day = dateOnlyString(date);
    return this.offeredDates.some((offered) => dateOnlyString(offered) === day) ? date : undefined;
  }

  /** Follows whether the scan overlay is up; answers the unsubscribe. */
  listenCameraFeatureDiscovery(listener: (shown: boolean) => void): () => void {
    // A new listener is not told the present state, just later changes. The set holds a function
    // once even if it is added twice, and one unsubscribe then removes it.
    this.discoveryListeners.add(listener);
    return () => this.discoveryListeners.delete(listener);
  }

  onChronicPrescriptionNumberChanged(text: string): void {
    this.chronicPrescriptionNumber = text;
    this.notifyListeners();
  }

  onVisitDateSelected(date: DateTime): void {
    this.visitDate = date;
    this.notifyListeners();
  }

  onBranchSelected(branch: Branch): void {
    // The visit date is left alone on purpose of shownVisitDate, which hides it as long as the new
    // branch lacks that day.
    this.selectedBranch = branch;
    this.notifyListeners();
  }

  onShowNoBookableDatesDialog(): void {
    void this.deps.navigationManager.showErrorMessageDialog(ErrorMessageType.noBookableDates);
  }

  onDrugNoticeButtonClicked(): void {
    void this.deps.analytics.logReceiveMedicineNoticeButtonEvent("chronic_prescription_book");
  }

  onCameraFeatureDiscoveryDisplayed(): void {
    void this.deps.analytics.logQrcodeFeatureDiscoveryEvent();
    // A failed write is logged and does not disturb the form; the introduction may then appear
    // again on a later visit.
    this.deps.markFeatureDiscoveryUseCase.call(qrCodeFeatureId).catch((error: unknown) => {
      this.deps.logger.warning(`The scan introduction could not be marked as seen: ${String(error)}`);
    });
    // Passes on the flag's present value, so listeners hear true while the introduction is up.
    this.tellDiscovery(this.isShowCameraFeatureDiscovery);
  }

  onCameraFeatureDiscoveryDismissed(): void {
    // Listeners are called before the flag is cleared, so they have to use the argument and not
    // read the property.
    this.tellDiscovery(false);
    this.isShowCameraFeatureDiscovery = false;
    this.notifyListeners();
  }

  /** Takes what the code carries: identity, birthday, a branch on offer, the number's digits as printed. */
  async onQrcodeButtonClicked(): Promise<void> {
    // Stays ahead of the await: the overlay's scan button dismisses the introduction directly
    // after this call, which clears the flag being logged.
    void this.deps.analytics.logQrcodeButtonEvent(this.isShowCameraFeatureDiscovery);
    const result = await scanPrescriptionCode(this.deps);
    // Without a result the form keeps its values, and after disposal there is no form left to
    // fill.
    if (result === undefined || this.isDisposed) return;
    // From here on a value is overwritten when the code carries one; an empty chart number or
    // missing birthday leaves what was typed.
    if (result.chartNo !== "") this.identity.idNumber = result.chartNo;
    if (result.birthday !== undefined) this.identity.birthday = result.birthday;
    const branch = this.selectableBranches.find((offered) => offered.code === result.branchCode);
    if (result.branchCode !== undefined && branch !== undefined) this.selectedBranch = branch;
    // Taken as text, so leading zeros survive: "0012" stays four characters, where a number would
    // become 12.
    const digits = result.chronicPrescriptionNumberText ?? "";
    if (digits !== "") this.chronicPrescriptionNumber = digits;
    this.notifyListeners();
  }

  /** Sends the booking once at a time; the form has been checked and a branch chosen. */
  async onBookSubmit(): Promise<void> {
    const visitDate = this.shownVisitDate;
    const branch = this.selectedBranch;
    const { idNumber, birthday } = this.identity;
    // A missing value or a booking under way ends the call silently. The form shows its messages
    // before calling, so this is the last guard, for example for a day that is no longer offered.
    if (visitDate === undefined || branch === undefined || birthday === undefined || this.isBooking) return;
    const { deps } = this;
    void deps.analytics.logChronicPrescriptionConfirmBookButtonEvent(
      dateOnlyString(visitDate) === deps.today(),
    );
    // Built from the constants read above, so edits made while the request runs do not change what
    // is sent or what is later matched against the family.
    const booking: ChronicPrescriptionBookingInfo = {
      patientIdentity: new PatientIdentity({ nationalId: idNumber, birthday: birthday.toIso8601String() }),
      visitDate,
      chronicNumber: this.chronicPrescriptionNumber,
      branchCode: branch.code,
    };
    // No await lies between the check above and this line, so two quick taps cannot both get
    // through.
    this.isBooking = true;
    try {
      let booked: ChronicPrescriptionRecord;
      try {
        // The request has already started when the dialog receives its promise; the dialog's
        // answer is the booked record or the request's error.
        booked = await deps.navigationManager.showLoadingDialog(
          deps.bookChronicPrescriptionUseCase.call(booking),
        );
      } catch (error) {
        if (this.isDisposed) return;
        // Logs the error's name and not its message.
        deps.logger.warning(`The refill booking failed: ${error instanceof Error ? error.name : "unknown"}`);
        // The booking may have gone through, so the patient is taken to the refill records to look
        // instead of being left on a form that invites a second booking. The message below follows
        // for this case as well, after the page has been replaced.
        if (error instanceof ChronicPrescriptionOutcomeUnknownError) {
          deps.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage(
            patientUniqueIdOf(idNumber, birthday.dateTime.millisecondsSinceEpoch),
          );
        }
        await showChronicPrescriptionFailure(error, "refusedBooking", {
          navigator: deps.navigationManager,
          showSnackBar: deps.showSnackBar,
        });
        return;
      }
      // The booking stands even if the page was closed meanwhile; what is left out is the offer
      // and the success page.
      if (this.isDisposed) return;
      // Awaited before the success page opens, because that page replaces this one. The check is
      // repeated afterwards, as the offer can stay open for any length of time.
      await offerToAddToFamily(deps.navigationManager, AddPatientSourceType.chronicPrescriptionBook, {
        idNumber,
        birthday,
        members: this.familyMembers,
        hospital: deps.hospital,
        takesChartNumbers: false,
      });
      if (this.isDisposed) return;
      booked.birthday = birthday.dateTime.millisecondsSinceEpoch;
      // Keeps a name the record already has. Otherwise the family list is read at this point,
      // after the offer, so a member added through it can supply the name once the subscription
      // has delivered the change.
      booked.patientName ??= familyMemberWith(this.familyMembers, idNumber, birthday)?.name;
      deps.navigationManager.replaceWithChronicPrescriptionSuccessPage(booked);
    } finally {
      // Reached from the early returns above too, so a failed booking can be sent again.
      this.isBooking = false;
    }
  }

  /** Loads the days (a retry too): the error view stays until an answer arrives. */
  async loadBookableDates(): Promise<void> {
    // Loads may overlap, and the latest one counts. If load 1 is still out when a retry starts
    // load 2, datesRun is 2 and the answer to load 1 is dropped, whether it is a success or a
    // failure.
    const run = ++this.datesRun;
    try {
      const dates = await this.deps.getChronicPrescriptionBookableDatesUseCase.call();
      if (run !== this.datesRun || this.isDisposed) return;
      this.bookableDates = dates;
      this.state = "loaded";
      // The preference is not consulted for hospitals without a scan button, so the overlay cannot
      // come up there.
      if (this.hasScanButton) {
        this.isShowCameraFeatureDiscovery = this.deps.shouldShowFeatureDiscoveryUseCase.call(qrCodeFeatureId);
      }
    } catch (error) {
      if (run !== this.datesRun || this.isDisposed) return;
      this.state = "error";
      // The retry goes through this same method and gets a new run number. The form's values are
      // not touched on this path.
      this.error = parseCustomError(error, { retryCallback: () => void this.loadBookableDates() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    // Serves both outcomes; a discarded answer returns earlier and causes no render.
    this.notifyListeners();
  }

  override dispose(): void {
    this.patientsSubscription?.unsubscribe();
    // Makes any load still running outdated, so its answer changes nothing after disposal.
    this.datesRun++;
    this.discoveryListeners.clear();
    super.dispose();
  }

  private tellDiscovery(shown: boolean): void {
    for (const listener of this.discoveryListeners) listener(shown);
  }

  private readFamily(): void {
    // Replaces the array instead of editing it; identity reads it through its function and sees
    // the new one with this notification.
    this.familyMembers = familyMembersOf(this.deps.listenPatientsUseCase.currentPatients());
    this.notifyListeners();
  }
}
