import type { AppointmentBookingInfo } from "../../data/model/appointment_booking_info";
import { type AppointmentBookingResult, ResponseStatus } from "../../data/model/appointment_booking_result";
import { AppointmentMode } from "../../data/model/appointment_mode";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { RecordType } from "../../data/model/appointment_record_enums";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { OutpatientSection } from "../../data/model/outpatient_section";
import type { Patient } from "../../data/model/patient";
import type { PatientInfo } from "../../data/model/patient_info";
import type { RegisterPatientInfoResult } from "../../data/model/register_patient_info_result";
import type { TimeTable } from "../../data/model/time_table";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { isAgeForBcg, isNewborn } from "../../extension/patient_age_extension";
import { getFamilyRelationText } from "../../extension/patient_extension";
import { writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import type { Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Logger } from "../../util/logger";
import {
  newbornNoticesMetadataSupport,
  registersBeforeResend,
  updatesStoredPatientAfterFirstVisitForm,
} from "../appointment/content/booking_hospital_rules";
import { bookedRecordOf, bookingInfoOf, patientInfoOf } from "../appointment/content/booking_requests";
import { dayKeyOf, slotForDate, slotForSection, timeTableByDate } from "./family_cancer_screening_rules";

export const CancerTimeTableState = defineEnum("CancerTimeTableState", ["loaded", "loading", "error"]);
export type CancerTimeTableState = EnumValue<typeof CancerTimeTableState>;

export type CancerScreeningAppointmentNavigation = Pick<
  AppNavigator,
  | "showLoadingDialog"
  | "goToHomePage"
  | "goToFirstAppointmentPage"
  | "showRefuseBookingDialog"
  | "showRefuseBookingNewbornDialog"
  | "showNewbornWarningDialog"
  | "replaceWithCancerScreeningAppointmentSuccessPage"
  | "goToCancerScreeningEntryPage"
>;

const uploadRetry = { retries: 2, inBackground: false } as const;

export interface CancerScreeningAppointmentDependencies {
  readonly navigationManager: CancerScreeningAppointmentNavigation;
  readonly hospital: Hospital;
  /** Newborns are refused a first visit and babies get the BCG hint. */
  readonly newbornLogicEnabled: boolean;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly getSpecialTimeTableUseCase: { call(branchCodes: readonly string[]): Promise<TimeTable[]> };
  readonly sendAppointmentBookingUseCase: {
    call(info: AppointmentBookingInfo): Promise<AppointmentBookingResult>;
  };
  readonly registerPatientInfoUseCase: { call(info: PatientInfo): Promise<RegisterPatientInfoResult> };
  readonly updatePatientUseCase: {
    call(patient: Patient, retry: typeof uploadRetry, options: { ignoreUploadError: boolean }): Promise<void>;
  };
  readonly saveAppointmentRecordUseCase: { call(record: AppointmentRecord): Promise<void> };
  /** The server's BCG text ("newbornnotices"), when there is one. */
  readonly newbornNotices: () => string | undefined;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
  /** Today as UTC-midnight milliseconds, the form of the birthdays. */
  readonly today: () => number;
}

/**
 * One ticked member: the slot chosen for them and, once booked, the record; `unconfirmed` once a
 * booking's answer was lost and the hospital's screening visits could not tell whether it was made.
 */
export interface ScreeningBookingEntry {
  readonly patient: Patient;
  slot: TimeTable | undefined;
  record: AppointmentRecord | undefined;
  unconfirmed: boolean;
}

const normalSnackBar = (build: (t: { networkConnectionFailed: string; errorOccurred: string }) => string) =>
  new SnackBarMessage(SnackBarType.normal, { textBuilder: build });

/**
 * "癌症篩檢預約": the screening clinic's special time table, a day and section per member (or one
 * for all), and the run that books the members one after the other. A member the hospital has
 * booked is never sent again, nor one whose booking could not be confirmed: after a run with such
 * a one the page gives way to the bookings tab, under the text that asks to check them. A refusal
 * that sends the user home ends the run there, and the success page lists whoever was booked.
 */
export class CancerScreeningAppointmentViewModel extends ChangeNotifier {
  state: CancerTimeTableState = CancerTimeTableState.loading;
  error: CustomError | undefined;
  timeTable: Map<string, TimeTable[]> = new Map();
  readonly entries: readonly ScreeningBookingEntry[];
  isApplyToAll = false;
  isBooking = false;
  private fetchOperation: CancelableOperation<TimeTable[]> | undefined;
  private bookingOperation: CancelableOperation<AppointmentBookingResult> | undefined;
  private registrationOperation: CancelableOperation<RegisterPatientInfoResult> | undefined;
  /** Set once the run must not go on: the user went home, or the page closed. */
  private stopped = false;

  constructor(
    private readonly deps: CancerScreeningAppointmentDependencies,
    readonly patients: readonly Patient[],
  ) {
    super();
    this.entries = patients.map((patient) => ({
      patient,
      slot: undefined,
      record: undefined,
      unconfirmed: false,
    }));
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.fetchTimeTable();
  }

  /** A family member's relation, as the page names them. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.hospital);
  }

  async fetchTimeTable(): Promise<void> {
    this.state = CancerTimeTableState.loading;
    this.notifyListeners();
    await cancelIfRunning(this.fetchOperation);
    const operation = CancelableOperation.fromFuture(this.deps.getSpecialTimeTableUseCase.call([]));
    this.fetchOperation = operation;
    try {
      this.timeTable = timeTableByDate(await operation.value);
      this.state = CancerTimeTableState.loaded;
    } catch (error) {
      this.deps.logger.warning(`The screening time table failed: ${errorKind(error)}`);
      this.error = parseCustomError(error, { retryCallback: () => void this.fetchTimeTable() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.state = CancerTimeTableState.error;
    }
    this.notifyListeners();
  }

  /** The offered days, ascending. */
  get dates(): string[] {
    return [...this.timeTable.keys()];
  }

  /** The slots of a day; without a day, those of the earliest. */
  timetableListByDate(day: string | undefined): readonly TimeTable[] {
    if (day !== undefined) return this.timeTable.get(day) ?? [];
    return this.timeTable.values().next().value ?? [];
  }

  get isGoToBookButtonDisable(): boolean {
    return this.isBooking || this.entries.some((entry) => entry.slot === undefined);
  }

  /** A card other than the first is locked while one choice applies to all. */
  isLocked(index: number): boolean {
    return this.isApplyToAll && index > 0;
  }

  onSelectDate(index: number, day: string): void {
    const entry = this.entries[index];
    const slots = this.timeTable.get(day);
    if (entry === undefined || slots === undefined || this.isLocked(index)) return;
    this.choose(index, slotForDate(slots, entry.slot));
  }

  onChangeOutpatientSection(index: number, section: OutpatientSection): void {
    const entry = this.entries[index];
    if (entry === undefined || this.isLocked(index)) return;
    const slot = slotForSection(this.timeTable, entry.slot, section);
    if (slot !== undefined) this.choose(index, slot);
  }

  onClickApplyToAllCheckbox(value: boolean | undefined): void {
    this.isApplyToAll = value === true;
    if (this.isApplyToAll) {
      const first = this.entries[0]?.slot;
      for (const entry of this.entries) if (entry.record === undefined) entry.slot = first;
    }
    this.notifyListeners();
  }

  private choose(index: number, slot: TimeTable | undefined): void {
    this.entries.forEach((entry, i) => {
      if ((this.isApplyToAll || i === index) && entry.record === undefined) entry.slot = slot;
    });
    this.notifyListeners();
  }

  /** The day of a chosen slot, as the date field's key. */
  dayOf(entry: ScreeningBookingEntry): string | undefined {
    return entry.slot === undefined ? undefined : dayKeyOf(entry.slot);
  }

  /** "確認預約": books every member not booked yet, one at a time; a press while it runs does nothing. */
  async onClickConfirmBooking(): Promise<void> {
    if (this.isBooking) return;
    this.isBooking = true;
    this.notifyListeners();
    try {
      for (const entry of this.entries) {
        if (this.stopped) return;
        if (entry.record !== undefined || entry.unconfirmed || entry.slot === undefined) continue;
        try {
          await this.book(entry, entry.slot);
        } catch (error) {
          this.deps.logger.error(`A screening booking failed unexpectedly: ${errorKind(error)}`);
          this.deps.showSnackBar(normalSnackBar((t) => t.errorOccurred));
        }
      }
      if (this.stopped) return;
      if (this.entries.some((entry) => entry.unconfirmed)) return this.showUnconfirmed();
      const records = this.entries.flatMap((entry) => (entry.record === undefined ? [] : [entry.record]));
      if (records.length > 0) {
        this.deps.navigationManager.replaceWithCancerScreeningAppointmentSuccessPage(records, this.patients);
      }
    } finally {
      this.isBooking = false;
      if (!this.stopped) this.notifyListeners();
    }
  }

  private async book(entry: ScreeningBookingEntry, slot: TimeTable): Promise<void> {
    const { patient } = entry;
    let result = await this.sendAppointment(patient, slot, undefined);
    const firstVisit = result.responseStatus === ResponseStatus.failed && result.firstVisit;
    if (firstVisit) {
      const resent = await this.resendAsFirstVisit(patient, slot);
      if (resent === undefined || this.stopped) return;
      result = resent;
    }
    switch (result.responseStatus) {
      case ResponseStatus.success: {
        const appointment = result.appointment;
        if (appointment === undefined) return this.deps.showSnackBar(normalSnackBar((t) => t.errorOccurred));
        await this.showBcgHint(patient);
        return this.saveAppointmentStatus(entry, slot, appointment, firstVisit);
      }
      case ResponseStatus.noConnection:
        return this.deps.showSnackBar(normalSnackBar((t) => t.networkConnectionFailed));
      // The answer was lost and the hospital's screening visits could not tell: the bookings tab will.
      case ResponseStatus.outcomeUnknown:
        entry.unconfirmed = true;
        return;
      case ResponseStatus.failed: {
        const message = result.errorMessage?.trim() ?? "";
        return this.deps.showSnackBar(
          message === ""
            ? normalSnackBar((t) => t.errorOccurred)
            : new SnackBarMessage(SnackBarType.normal, { errorMessage: message }),
        );
      }
      case ResponseStatus.noShowExceed:
        // The run goes on while the dialog is open; taking the user home ends it.
        void this.deps.navigationManager.showRefuseBookingDialog().then((answer) => {
          if (answer?.goesHome !== true) return;
          this.stopped = true;
          this.deps.navigationManager.goToHomePage();
        });
        return;
      default:
        return this.deps.showSnackBar(normalSnackBar((t) => t.errorOccurred));
    }
  }

  /** The bookings tab in place of the page, so that nothing unconfirmed is sent again from it. */
  private showUnconfirmed(): void {
    this.stopped = true;
    const { navigationManager } = this.deps;
    navigationManager.goToHomePage();
    void navigationManager.goToCancerScreeningEntryPage({ showsRecords: true });
    this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
  }

  private async sendAppointment(
    patient: Patient,
    slot: TimeTable,
    mobileNumber: string | undefined,
    patientInfo?: PatientInfo,
  ): Promise<AppointmentBookingResult> {
    await cancelIfRunning(this.bookingOperation);
    const booking = bookingInfoOf(patient, slot, {
      mobileNumber: mobileNumber ?? "",
      outpatientType: undefined,
      patientInfo,
    });
    if (mobileNumber === undefined) delete booking.patientIdentity.mobileNumber;
    const operation = CancelableOperation.fromFuture(this.deps.sendAppointmentBookingUseCase.call(booking));
    this.bookingOperation = operation;
    return this.deps.navigationManager.showLoadingDialog(operation.value);
  }

  /** The first visit: the newborn refusal, the form, the patient's update and registration, the resend. */
  private async resendAsFirstVisit(
    patient: Patient,
    slot: TimeTable,
  ): Promise<AppointmentBookingResult | undefined> {
    const { hospital, navigationManager } = this.deps;
    if (
      this.deps.newbornLogicEnabled &&
      isNewborn(patient.birthday ?? this.deps.today(), this.deps.today())
    ) {
      void navigationManager.showRefuseBookingNewbornDialog();
      return undefined;
    }
    const form = await navigationManager.goToFirstAppointmentPage(patient, AppointmentMode.normal);
    const info = form?.isSent === true ? form.info : undefined;
    if (info === undefined || this.stopped) return undefined;
    if (info.mobileNumber !== "") patient.mobileNumber = info.mobileNumber;
    if (patient.storageKey !== undefined && updatesStoredPatientAfterFirstVisitForm(hospital)) {
      await navigationManager.showLoadingDialog(
        this.deps.updatePatientUseCase.call(patient, uploadRetry, { ignoreUploadError: true }),
      );
    }
    const branchCode = slot.branch?.code;
    if (registersBeforeResend(hospital)) {
      let registered = false;
      try {
        registered = (
          await this.registerPatientInfo(
            patientInfoOf(patient, info, { hospital, branchCode, forBooking: false }),
          )
        ).isSuccessful;
      } catch (error) {
        this.deps.logger.warning(`The first-visit registration failed: ${errorKind(error)}`);
      }
      if (!registered) {
        this.deps.showSnackBar(normalSnackBar((t) => t.errorOccurred));
        return undefined;
      }
    }
    const patientInfo = patientInfoOf(patient, info, { hospital, branchCode, forBooking: true });
    return this.sendAppointment(patient, slot, patient.mobileNumber ?? "", patientInfo);
  }

  private async registerPatientInfo(info: PatientInfo): Promise<RegisterPatientInfoResult> {
    await cancelIfRunning(this.registrationOperation);
    const operation = CancelableOperation.fromFuture(this.deps.registerPatientInfoUseCase.call(info));
    this.registrationOperation = operation;
    return this.deps.navigationManager.showLoadingDialog(operation.value);
  }

  /** The BCG hint of a baby, waited for; its failure never costs the booking. */
  private async showBcgHint(patient: Patient): Promise<void> {
    const { hospital, navigationManager } = this.deps;
    if (!this.deps.newbornLogicEnabled || patient.birthday === undefined) return;
    if (!isAgeForBcg(patient.birthday, this.deps.today())) return;
    try {
      const notices = this.deps.newbornNotices();
      const alertText = notices === "" ? undefined : notices;
      if (newbornNoticesMetadataSupport(hospital) && alertText === undefined) return;
      await navigationManager.showNewbornWarningDialog(alertText);
    } catch (error) {
      this.deps.logger.warning(`The BCG hint failed: ${errorKind(error)}`);
    }
  }

  private saveAppointmentStatus(
    entry: ScreeningBookingEntry,
    slot: TimeTable,
    appointment: NonNullable<AppointmentBookingResult["appointment"]>,
    firstVisit: boolean,
  ): void {
    const record = bookedRecordOf(entry.patient, appointment, {
      branch: slot.branch,
      division: slot.division,
      doctor: slot.doctor,
      firstVisit,
    });
    entry.record = record;
    const saved = record.clone();
    saved.type = RecordType.incoming;
    this.deps.saveAppointmentRecordUseCase
      .call(saved)
      .catch((error: unknown) =>
        this.deps.logger.error(`Saving the booked record failed: ${errorKind(error)}`),
      );
  }

  override dispose(): void {
    this.stopped = true;
    void cancelIfRunning(this.fetchOperation);
    void cancelIfRunning(this.bookingOperation);
    void cancelIfRunning(this.registrationOperation);
    super.dispose();
  }
}

/** A failure's kind for the log: never its text, which may carry an identity. */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
