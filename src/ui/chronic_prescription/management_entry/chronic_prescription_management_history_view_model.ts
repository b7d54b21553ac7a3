/*
 * Loads the past prescriptions of one chosen family member and holds the state that the history
 * tab draws. onPatientsLoaded builds the selector's items and selects the first, onPatientSelected
 * starts refresh(), and refresh() turns the answer into refill records or passes the failure on to
 * the shared handler. Requests are numbered by run, and after its await only the latest one, on a
 * view model not yet disposed, may change the state. Listeners are told when a request starts and
 * again when it has been dealt with.
 */
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { Patient } from "../../../data/model/patient";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { parseCustomError } from "../../../extension/error_handling_extension";
import { onIdNumberValidated } from "../../../extension/id_number_validation";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import type { Logger } from "../../../util/logger";
import { showChronicPrescriptionFailure } from "../chronic_prescription_failure";
import { patientOfItem, type RefillPatientItem, refillPatientItemsOf } from "../records/refill_patient_items";

/** `error`: the first load failed, with its retry. */
export type ChronicPrescriptionManagementHistoryState =
  "loading" | "loaded" | "empty" | "noPatient" | "error";

export interface ChronicPrescriptionManagementHistoryDeps {
  /**
   * The dialog methods are not called in this class; they are listed because the navigator is
   * handed on to showChronicPrescriptionFailure.
   */
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToChronicPrescriptionInstructionPage"
    | "goToChronicPrescriptionReminderPage"
    | "goToFamilyMembersPage"
    | "popPage"
    | "showChronicErrorDialog"
    | "showErrorMessageDialog"
    | "showRefuseChronicPrescriptionBookDialog"
  >;
  readonly getChronicPrescriptionHistoryInfosUseCase: {
    call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]>;
  };
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The history tab ("歷史紀錄", tiramisu and lamington): a family member's past prescriptions.
 * Another patient's answer replaces the shown records when it arrives; an answer for a patient no
 * longer chosen is dropped. A refusal shows the hospital's text, any other failure its snack bar;
 * a first load that fails offers a retry.
 */
export class ChronicPrescriptionManagementHistoryViewModel extends ChangeNotifier {
  state: ChronicPrescriptionManagementHistoryState = "loading";
  items: RefillPatientItem[] = [];
  selectedItem: RefillPatientItem | undefined;
  records: RefillChronicPrescriptionRecord[] = [];
  error: CustomError | undefined;
  /**
   * Number of the latest request. If patient A starts run 1 and patient B run 2, an answer for A
   * that arrives last finds 1 !== 2 and is dropped.
   */
  private run = 0;

  constructor(private readonly deps: ChronicPrescriptionManagementHistoryDeps) {
    super();
  }

  onPatientsLoaded(patients: readonly Patient[]): void {
    if (patients.length === 0) {
      this.state = "noPatient";
      this.notifyListeners();
      return;
    }
    this.items = refillPatientItemsOf(patients);
    const first = this.items[0];
    // Goes through the same method as a choice by the user, so the first load follows the same
    // path as later ones.
    if (first !== undefined) this.onPatientSelected(first);
  }

  onPatientSelected(item: RefillPatientItem): void {
    // This item is an action and not a patient: it opens a page and leaves selectedItem and the
    // shown records alone.
    if (item.kind === "addNewSubject") {
      void this.deps.navigationManager.goToChronicPrescriptionInstructionPage();
      return;
    }
    // Compares the patients by reference and not the items, so choosing the current patient again
    // sends no request.
    if (item.patient === patientOfItem(this.selectedItem)) return;
    this.selectedItem = item;
    void this.refresh();
  }

  onUpdateFamilyButtonClicked(): void {
    // The pop comes first so that it removes this page; in the reverse order it could take away
    // the family page just opened.
    this.deps.navigationManager.popPage();
    void this.deps.navigationManager.goToFamilyMembersPage();
  }

  onChronicPrescriptionDetailButtonClicked(record: RefillChronicPrescriptionRecord): void {
    // isReturn may be undefined, so the patient is passed along only on an explicit true.
    const patient = record.isReturn === true ? patientOfItem(this.selectedItem) : undefined;
    void this.deps.navigationManager.goToChronicPrescriptionReminderPage(record, patient);
  }

  async refresh(): Promise<void> {
    const patient = patientOfItem(this.selectedItem);
    if (patient === undefined) return;
    // With records already held the state is left as it is, so a loaded list stays on screen while
    // the next answer is fetched.
    if (this.records.length === 0) this.state = "loading";
    this.notifyListeners();
    const run = ++this.run;
    const personId = patient.idNumber ?? "";
    const birthday = toAbsDateTime(patient.birthday ?? 0);
    try {
      const answer = await this.deps.getChronicPrescriptionHistoryInfosUseCase.call(personId, birthday);
      // Without this check a slow answer for an earlier patient would overwrite the current one's.
      // The catch block repeats it, so an outdated failure shows no message either.
      if (run !== this.run || this.isDisposed) return;
      if (answer.length === 0) {
        this.state = "empty";
      } else {
        this.records = answer.map((record) => historyRecordOf(record, personId, birthday, patient));
        this.state = "loaded";
      }
    } catch (error) {
      if (run !== this.run || this.isDisposed) return;
      this.deps.logger.warning(
        `The refill history failed: ${error instanceof Error ? error.name : "unknown"}`,
      );
      // The state is "loading" here only if this load began with no records. The retry calls
      // refresh(), which asks for whichever patient is selected at that moment.
      if (this.state === "loading") {
        this.state = "error";
        this.error = parseCustomError(error, { retryCallback: () => void this.refresh() });
      }
      await showChronicPrescriptionFailure(error, "chronicError", {
        navigator: this.deps.navigationManager,
        showSnackBar: this.deps.showSnackBar,
      });
    }
    // The failure handling above is awaited, so the page may have closed since the earlier check.
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    // Makes a request still under way outdated, so its answer is dropped.
    this.run++;
    super.dispose();
  }
}

/** A past prescription as a refill record, with the query's identity; never stored. */
function historyRecordOf(
  record: ChronicPrescriptionRecord,
  personId: string,
  birthday: AbsDateTime,
  patient: Patient,
): RefillChronicPrescriptionRecord {
  // Validation decides what personId stands for. A valid ID number goes to patientIdNumber and the
  // record keeps its own chart number; anything else becomes the chart number. In the tests
  // "0099887" gives chartNumber "0099887" and an undefined patientIdNumber.
  const isIdNumber = onIdNumberValidated(personId);
  // For an ID number a missing name is filled from the family member; for a chart number the name
  // is left as the answer gave it.
  return new RefillChronicPrescriptionRecord({
    patientName: isIdNumber ? (record.patientName ?? patient.name ?? "") : record.patientName,
    patientBirthday: birthday.dateTime.millisecondsSinceEpoch,
    patientIdNumber: isIdNumber ? personId : undefined,
    chartNumber: isIdNumber ? record.chartNumber : personId,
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
