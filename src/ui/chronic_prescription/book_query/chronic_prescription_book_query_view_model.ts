/*
 * Runs the refill query from form to result page. The form's values go to the query use case, the
 * answer is narrowed by the prescription number, a new patient may be offered a place in the
 * family, and the remaining prescriptions are turned into refill records for the result page.
 * Failures and empty answers end in a dialog or snack bar instead. The family list is read at
 * construction and again at each change after start(), and it feeds the suggestions, the offer and
 * the patient's name. dispose() ends the subscription and makes a running query drop its answer.
 */
import type { Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { onIdNumberValidated } from "../../../extension/id_number_validation";
import type { Hospital } from "../../../flavor/hospital";
import type { AppNavigator } from "../../../navigation/app_navigator";
import {
  AddPatientSourceType,
  ChronicErrorType,
  NoResultType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { IdentityFormState } from "../../widget/form/identity_form_state";
import { showChronicPrescriptionFailure } from "../chronic_prescription_failure";
import { type PrescriptionScanDeps, scanPrescriptionCode } from "../qr_code/prescription_scan";
import { RefillFormFacts, type RefillFormSettings } from "../refill_form_facts";
import { familyMembersOf, familyMemberWith, offerToAddToFamily } from "../refill_identity";

/** What the page may be opened with (the health record's links fill it in). */
export interface BookQueryArguments {
  readonly idNumber?: string | undefined;
  readonly birthday?: AbsDateTime | undefined;
  readonly chronicPrescriptionNumber?: string | undefined;
}

/** The patient store as the refill forms follow it. */
export interface FamilySource {
  call(): { subscribe(next: () => void): Subscription };
  currentPatients(): Patient[];
}

/**
 * Also carries the page's opening values, because the whole object is handed to IdentityFormState
 * and to the code scan, which each take what they need from it.
 */
export interface ChronicPrescriptionBookQueryDeps extends PrescriptionScanDeps, BookQueryArguments {
  readonly hospital: Hospital;
  readonly navigationManager: PrescriptionScanDeps["navigationManager"] &
    Pick<
      AppNavigator,
      | "showLoadingDialog"
      | "showNoResultDialog"
      | "showChronicErrorDialog"
      | "showErrorMessageDialog"
      | "showRefuseChronicPrescriptionBookDialog"
      | "showAddPatientFormDialog"
      | "goToChronicPrescriptionRecordsQueryPage"
    >;
  readonly analytics: PrescriptionScanDeps["analytics"] &
    Pick<Analytics, "logQueryButtonEvent" | "logReceiveMedicineNoticeButtonEvent">;
  readonly listenPatientsUseCase: FamilySource;
  readonly getChronicPrescriptionInfosUseCase: {
    /**
     * Takes either kind of number in the same argument. Which kind it was is worked out later, in
     * refillRecordOf.
     */
    call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]>;
  };
  /** The hospital's pick-up notices, as its metadata holds them. */
  readonly drugNotices: readonly string[];
  /** The app's own pick-up notices, for a hospital whose metadata holds none. */
  readonly builtInDrugNotices: readonly string[];
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: RefillFormSettings;
  readonly logger: Logger;
}

/**
 * Query before booking (tiramisu, lamington): identity, birthday and, optionally, the
 * prescription number, typed or scanned; the patient's refillable prescriptions open the query
 * result page, after the offer to keep a new patient in the family.
 */
export class ChronicPrescriptionBookQueryViewModel extends ChangeNotifier {
  readonly formFacts: RefillFormFacts;
  /**
   * Replaced as a whole at each read of the family, so hold on to the view model and not to this
   * array.
   */
  familyMembers: Patient[] = [];
  readonly identity: IdentityFormState;
  chronicPrescriptionNumber: string;
  /**
   * Raised by each query that starts and by dispose. A query keeps its own value and compares it
   * after waiting: if it began as 1 and dispose made this 2, its answer or error is dropped.
   */
  private queryRun = 0;
  /**
   * True from just before the request until its outcome has been handled, the offer to add the
   * patient included, so a second submit is ignored during that whole time.
   */
  private isQuerying = false;
  private patientsSubscription: Subscription | undefined;

  constructor(private readonly deps: ChronicPrescriptionBookQueryDeps) {
    super();
    this.formFacts = new RefillFormFacts(deps.settings, deps.familyRelationItems);
    // The members are passed as a function because readFamily replaces the array; the form would
    // otherwise go on suggesting from the empty first one. Its changes are passed on to this view
    // model's listeners.
    this.identity = new IdentityFormState(
      { members: () => this.familyMembers, onChanged: () => this.notifyListeners() },
      deps,
    );
    this.chronicPrescriptionNumber = deps.chronicPrescriptionNumber ?? "";
    // Gives the form its suggestions from the outset, without waiting for a first change of the
    // family.
    this.readFamily();
  }

  /** Once the page is on screen: follows the family, which the identity suggestions come from. */
  start(): void {
    // A repeated start() keeps the existing subscription. dispose() does not clear the field, so
    // one view model follows the family for one lifetime only.
    this.patientsSubscription ??= this.deps.listenPatientsUseCase.call().subscribe(() => this.readFamily());
  }

  /** The hospital's pick-up notices, else the app's own. */
  get drugNotices(): readonly string[] {
    const { drugNotices, builtInDrugNotices } = this.deps;
    return drugNotices.length > 0 ? drugNotices : builtInDrugNotices;
  }

  onChronicPrescriptionNumberChanged(text: string): void {
    this.chronicPrescriptionNumber = text;
    this.notifyListeners();
  }

  onDrugNoticeButtonClicked(): void {
    // Not awaited, so opening the notices does not wait for the analytics.
    void this.deps.analytics.logReceiveMedicineNoticeButtonEvent("chronic_prescription_query");
  }

  /** Takes the scanned number's digits as printed, leading zeros kept; nothing else of the code. */
  async onQrcodeScanButtonClicked(): Promise<void> {
    const result = await scanPrescriptionCode(this.deps);
    // A scan that was given up and a code without a prescription number both become an empty
    // string here, and what was typed stays. The page may also have gone while the scan was open,
    // hence the second check.
    const digits = result?.chronicPrescriptionNumberText ?? "";
    if (digits === "" || this.isDisposed) return;
    this.chronicPrescriptionNumber = digits;
    this.notifyListeners();
  }

  /** Sends the query once at a time; the form keeps its values whatever the answer. */
  async onQuerySubmit(): Promise<void> {
    // Taken once, like the number below, so edits made while the request runs cannot mix with its
    // answer. Without a birthday nothing is sent or logged; the ID or chart number is passed on as
    // it stands.
    const { idNumber, birthday } = this.identity;
    if (this.isQuerying || birthday === undefined) return;
    void this.deps.analytics.logQueryButtonEvent("chronic_prescription_query");
    const run = ++this.queryRun;
    const number = this.chronicPrescriptionNumber;
    this.isQuerying = true;
    try {
      let records: ChronicPrescriptionRecord[];
      try {
        records = await this.deps.navigationManager.showLoadingDialog(
          this.deps.getChronicPrescriptionInfosUseCase.call(idNumber, birthday),
        );
      } catch (error) {
        // After dispose() the failure is neither logged nor shown, since its page is gone.
        if (run !== this.queryRun) return;
        this.deps.logger.warning(
          `The refill query failed: ${error instanceof Error ? error.name : "unknown"}`,
        );
        await showChronicPrescriptionFailure(error, "chronicError", {
          navigator: this.deps.navigationManager,
          showSnackBar: this.deps.showSnackBar,
        });
        // Leaves through the finally below, so the user can submit again after a failure.
        return;
      }
      // Stands outside the inner try, so an error while showing the records is not reported as a
      // failed query.
      if (run === this.queryRun) await this.showRecords(records, idNumber, birthday, number);
    } finally {
      this.isQuerying = false;
    }
  }

  override dispose(): void {
    this.patientsSubscription?.unsubscribe();
    // Makes the run check fail for a query still waiting, which would otherwise open dialogs or a
    // page over whatever came next.
    this.queryRun++;
    super.dispose();
  }

  private async showRecords(
    records: ChronicPrescriptionRecord[],
    idNumber: string,
    birthday: AbsDateTime,
    number: string,
  ): Promise<void> {
    const { navigationManager } = this.deps;
    // The comparison is exact. With 240001 and 240002 in the answer, the number 240002 keeps one
    // record and 240009 keeps none.
    const found = number === "" ? records : records.filter((record) => record.prescriptionId === number);
    if (found.length === 0) {
      if (number === "") await navigationManager.showNoResultDialog(NoResultType.chronicPrescription);
      else await navigationManager.showChronicErrorDialog(ChronicErrorType.chronicNumber);
      return;
    }
    // Awaited so that the offer is settled before the result page opens. Its outcome does not
    // matter here: the page opens either way.
    await offerToAddToFamily(navigationManager, AddPatientSourceType.chronicPrescriptionQuery, {
      idNumber,
      birthday,
      members: this.familyMembers,
      hospital: this.deps.hospital,
      takesChartNumbers: true,
    });
    // The wait for the offer may have outlasted the page.
    if (this.isDisposed) return;
    // Built after the offer, so a member read in meanwhile can already supply the patient's name.
    const refillRecords = found.map((record) => this.refillRecordOf(record, idNumber, birthday));
    // Not awaited, so isQuerying is released without waiting for the result page to be left.
    void navigationManager.goToChronicPrescriptionRecordsQueryPage(refillRecords);
  }

  /** The refill record of a queried prescription; an ID number takes a known member's name when the answer has none. */
  private refillRecordOf(
    record: ChronicPrescriptionRecord,
    idNumber: string,
    birthday: AbsDateTime,
  ): RefillChronicPrescriptionRecord {
    // Whatever fails the ID check is treated as a chart number. A123456789 becomes patientIdNumber
    // and the record's own chart number is kept; 0012345 becomes chartNumber and patientIdNumber
    // stays undefined.
    const isIdNumber = onIdNumberValidated(idNumber);
    const patientName = isIdNumber
      ? (record.patientName ?? familyMemberWith(this.familyMembers, idNumber, birthday)?.name)
      : record.patientName;
    // The birthday comes from the form, not from the record. The queried visit becomes the first
    // visit, and its visitNumber is carried as refillVisitNumber.
    return new RefillChronicPrescriptionRecord({
      patientName,
      patientBirthday: birthday.dateTime.millisecondsSinceEpoch,
      patientIdNumber: isIdNumber ? idNumber : undefined,
      chartNumber: isIdNumber ? record.chartNumber : idNumber,
      division: record.division,
      doctor: record.doctor,
      branch: record.branch,
      refillEndDate: record.refillEndDate,
      drugTimes: record.drugTimes,
      firstVisitDate: record.visitDate,
      refillVisitNumber: record.visitNumber,
      secondVisitInformation: record.secondVisitInformation,
      thirdVisitInformation: record.thirdVisitInformation,
      isReturn: record.isReturn,
      prescriptionId: record.prescriptionId,
    });
  }

  /**
   * Used by the constructor and by each change of the store, and always reads the full list, as
   * the change signal carries no data.
   */
  private readFamily(): void {
    this.familyMembers = familyMembersOf(this.deps.listenPatientsUseCase.currentPatients());
    this.notifyListeners();
  }
}
