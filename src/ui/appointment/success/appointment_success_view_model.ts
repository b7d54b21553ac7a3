import type { Analytics } from "../../../analytics/analytics";
import { AppointmentFlow, type InitialEntry } from "../../../data/model/appointment_flow";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  type AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { Doctor } from "../../../data/model/doctor";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import { MetadataType } from "../../../data/model/metadata_type";
import type { Patient } from "../../../data/model/patient";
import { PatientSource } from "../../../data/model/patient_source";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import {
  type CancelAppointmentUseCase,
  CancelRefusedError,
  type UpdateCanceledAppointmentRecordUseCase,
} from "../../../domain/appointment/records/cancel_appointment_use_cases";
import type {
  GetDivisionBlacklistNotesUseCase,
  IsDivisionInBlacklistUseCase,
} from "../../../domain/division/division_notice_use_cases";
import type { GetAllDoctorsUseCase } from "../../../domain/doctor/doctor_catalogue_use_cases";
import type { GetSuggestedVisitTimesUseCase } from "../../../domain/outpatient/outpatient_use_cases";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { doctorUniqueId } from "../../../extension/doctor_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { alias } from "../../../extension/string_extension";
import { WriteOutcomeUnknownError, writeOutcomeUnknownSnackBar } from "../../../extension/write_confirmation";
import {
  type AppointmentSectionIntervalSource,
  cancelAppointmentFailMsg,
  getAppointmentSectionInterval,
  getFirstAppointmentRegisterInstruction,
} from "../../../flavor/appointment_page_settings";
import { detailOffersCalendarEvent } from "../../../flavor/appointment_record_settings";
import { getDivisionNumber } from "../../../flavor/appointment_settings";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentLocalizations } from "../../../l10n/appointment_localizations";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ErrorMessageType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { DeviceCalendar } from "../../../platform/device_calendar";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock } from "../../../util/clock";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import type { NhiAppOpener } from "../nhi_app_opener";
import {
  type AppointmentTable,
  appointmentTableOf,
  calendarEventOf,
  clinicStartOf,
  type DetailSwitches,
  detailSwitchesOf,
} from "./appointment_detail_rules";
import type { RefillReturnStateUpdate } from "./record_detail_hooks";
import { SuggestedVisitTimeRefresh } from "./suggested_visit_time_refresh";

/** What every situation of the detail page is built from. */
export interface AppointmentSuccessDeps {
  readonly detailType: AppointmentRecordDetailType;
  readonly patient: Patient | undefined;
  readonly record: AppointmentRecord;
  readonly refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly flavor: FlavorConfig;
  readonly texts: AppointmentRecordLocalizations;
  readonly navigationManager: Pick<
    AppNavigator,
    | "showCancelAppointmentDialog"
    | "showErrorMessageDialog"
    | "showLoadingDialog"
    | "goToTimeTablePage"
    | "showNoCalendarAppDialog"
    | "goToHomePage"
    | "goToAppointmentRecordsEntryPage"
  >;
  /** Closes this page (and only this one) with its answer. */
  readonly closePage: (result?: AppointmentRecordDetailPageResult) => void;
  readonly analytics: Pick<
    Analytics,
    "logCancelAppointmentButtonClicked" | "logCancelAppointmentEvent" | "logRegisterAgainButtonClicked"
  >;
  readonly cancelAppointmentUseCase: Pick<CancelAppointmentUseCase, "call">;
  readonly updateCanceledAppointmentRecordUseCase: Pick<UpdateCanceledAppointmentRecordUseCase, "call">;
  readonly getSuggestedVisitTimesUseCase: Pick<GetSuggestedVisitTimesUseCase, "call">;
  readonly updateRefillReturnState: RefillReturnStateUpdate;
  readonly getAllDoctorsUseCase: Pick<GetAllDoctorsUseCase, "call">;
  readonly isDivisionInBlacklistUseCase: Pick<IsDivisionInBlacklistUseCase, "call">;
  readonly getDivisionBlacklistNotesUseCase: Pick<GetDivisionBlacklistNotesUseCase, "call">;
  readonly getAppointmentSectionIntervalUseCase: AppointmentSectionIntervalSource;
  readonly calendar: DeviceCalendar;
  readonly nhiApp: Pick<NhiAppOpener, "open">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly clock: Clock;
  readonly now: () => DateTime;
  readonly logger: Logger;
}

/** What a situation adds to the switches. */
export interface SituationInputs {
  readonly questionnairePending?: boolean;
  readonly startsSoon?: boolean;
}

/**
 * One appointment in detail, whatever the situation: the record with its clinic start, which
 * parts of the page show, the blacklist notes, the suggested arrival time kept fresh (crepes, by
 * its `SuggestedVisitTimeRefresh`),
 * cancelling, booking the doctor again, adding the visit to the calendar and the national
 * health-insurance app. The situations derive from it.
 */
export abstract class AppointmentSuccessViewModel extends ChangeNotifier {
  readonly blacklisted: boolean;
  blacklistNotes = "";
  /** When the visit's clinic period starts, in the hospital's zone. */
  readonly outpatientStartTime: DateTime | undefined;
  /** The record's doctor as the card shows it: with the record's branch and division. */
  readonly cardDoctor: Doctor;
  switches: DetailSwitches;
  private readonly suggestedTime: SuggestedVisitTimeRefresh;
  private cancelOperation: CancelableOperation<boolean> | undefined;
  /** An action of the user is running: a second tap starts nothing. */
  private busy = false;

  protected constructor(
    protected readonly deps: AppointmentSuccessDeps,
    private readonly initialEntry: InitialEntry | undefined,
  ) {
    super();
    this.suggestedTime = new SuggestedVisitTimeRefresh(deps, () => this.notifyListeners());
    const { flavor, record } = deps;
    const divisionNumber = this.divisionNumber;
    this.blacklisted =
      flavor.metadataTypes.has(MetadataType.divisionBlacklist) &&
      deps.isDivisionInBlacklistUseCase.call(divisionNumber);
    this.outpatientStartTime = clinicStartOf(
      record,
      getAppointmentSectionInterval(flavor, deps.getAppointmentSectionIntervalUseCase, {
        divisionCode: divisionNumber,
      }),
    );
    this.cardDoctor = new Doctor({
      ...record.doctor,
      branchName: record.branch?.name,
      division: record.division,
    });
    this.switches = this.switchesWith({});
  }

  /** Once the page is on screen: the suggested arrival time kept fresh (crepes) and the blacklist notes. */
  start(): void {
    this.suggestedTime.start();
    if (this.deps.flavor.metadataTypes.has(MetadataType.divisionBlacklist))
      void this.loadBlacklistNotes(this.divisionNumber);
  }

  get record(): AppointmentRecord {
    return this.deps.record;
  }

  get patient(): Patient | undefined {
    return this.deps.patient;
  }

  get detailType(): AppointmentRecordDetailType {
    return this.deps.detailType;
  }

  /** The doctor card's body: the visit's rows and the patient's. */
  tableOf(texts: AppointmentRecordLocalizations): AppointmentTable {
    const { record, patient, familyRelationItems, flavor } = this.deps;
    const page = { record, patient, familyRelationItems, switches: this.switches };
    return appointmentTableOf({ ...page, clinicStart: this.outpatientStartTime }, texts, flavor);
  }

  /** The first visit's notice: where to register at the hospital. */
  firstVisitNoticeOf(texts: AppointmentLocalizations): string {
    return getFirstAppointmentRegisterInstruction(this.deps.flavor.hospital, texts);
  }

  /** The button that adds the visit to the device's calendar. */
  get offersCalendarButton(): boolean {
    return this.switches.addToCalendar && detailOffersCalendarEvent(this.deps.flavor.hospital);
  }

  get refillChronicPrescriptionRecord(): RefillChronicPrescriptionRecord | undefined {
    return this.deps.refillChronicPrescriptionRecord;
  }

  /** The visit's key in the box and in its reminders. */
  protected get uniqueId(): string {
    return recordUniqueId(this.deps.record, this.deps.flavor);
  }

  /** The display alias of the record's division, which the questionnaire reminder names. */
  protected get divisionAlias(): string {
    return alias(this.deps.record.division?.name ?? "");
  }

  private get divisionNumber(): string {
    const division = this.deps.record.division;
    return division === undefined ? "" : (getDivisionNumber(this.deps.flavor.hospital, division) ?? "");
  }

  /** The switches of the situation. */
  protected switchesWith(inputs: SituationInputs): DetailSwitches {
    const { record, flavor, detailType, refillChronicPrescriptionRecord } = this.deps;
    return detailSwitchesOf({
      detailType,
      refill: refillChronicPrescriptionRecord !== undefined,
      blacklisted: this.blacklisted,
      divisionNumber: this.divisionNumber,
      doctorUniqueId: doctorUniqueId(this.cardDoctor, flavor.doctorIdFormat),
      questionnairePending: inputs.questionnairePending ?? false,
      startsSoon: inputs.startsSoon ?? false,
      firstVisit: record.firstVisit ?? false,
    });
  }

  protected notify(): void {
    this.notifyListeners();
  }

  private async loadBlacklistNotes(divisionNumber: string): Promise<void> {
    try {
      this.blacklistNotes = await this.deps.getDivisionBlacklistNotesUseCase.call(divisionNumber);
      this.notifyListeners();
    } catch (error) {
      this.deps.logger.warning(`The blacklist notes could not be read: ${String(error)}`);
    }
  }

  /** Runs one user action at a time: a tap while one runs starts nothing. */
  protected async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  /** A blacklisted division is cancelled only at the counter; any other visit after the dialog. */
  onCancelAppointmentButtonClicked(): Promise<void> {
    return this.once(async () => {
      const { record, patient, familyRelationItems, navigationManager } = this.deps;
      if (this.blacklisted) {
        await navigationManager.showErrorMessageDialog(
          ErrorMessageType.refuseCancelAppointmentForDivisionBlacklist,
          {
            errorMessageArguments: [record.branch?.name ?? "", record.division?.name ?? ""],
          },
        );
        return;
      }
      const confirmed = await navigationManager.showCancelAppointmentDialog(
        patient,
        record,
        familyRelationItems,
      );
      if (confirmed === true) await this.cancelAppointment();
    });
  }

  /** The reminders of a cancelled visit; the situations with reminders remove theirs. */
  protected async deleteRemindersOfCanceledVisit(): Promise<void> {}

  /**
   * Cancels at the hospital under the loading dialog. Only an answer of true tidies up: the
   * visit's reminders go, the record leaves the box, a refill record's return visit is no longer
   * booked, and the page closes with `canceled`. A refusal, a failure or `false` keeps everything
   * and tells the user; a cancel whose outcome the hospital's records could not tell takes the
   * user to the records instead of offering 取消掛號 again.
   */
  private async cancelAppointment(): Promise<void> {
    const { record, analytics, detailType, navigationManager, logger } = this.deps;
    void analytics.logCancelAppointmentButtonClicked(detailType);
    await cancelIfRunning(this.cancelOperation);
    const operation = CancelableOperation.fromFuture(
      navigationManager.showLoadingDialog(this.deps.cancelAppointmentUseCase.call(record)),
    );
    this.cancelOperation = operation;
    let canceled: boolean;
    try {
      canceled = await operation.value;
    } catch (error) {
      logger.error(`Cancel appointment failed: ${error instanceof Error ? error.name : String(error)}`);
      if (error instanceof WriteOutcomeUnknownError) return this.showRecordsToConfirm();
      this.deps.showSnackBar(
        error instanceof CancelRefusedError
          ? cancelAppointmentFailMsg(this.deps.flavor.hospital, error.message)
          : getSnackBarMessage(parseCustomError(error)),
      );
      return;
    }
    if (!canceled) {
      logger.error("Cancel appointment answered false");
      this.deps.showSnackBar(
        new SnackBarMessage(SnackBarType.error, { textBuilder: (t) => t.errorOccurred }),
      );
      return;
    }
    await this.deleteRemindersOfCanceledVisit();
    void analytics.logCancelAppointmentEvent(detailType);
    try {
      await this.deps.updateCanceledAppointmentRecordUseCase.call(record);
      const refill = this.deps.refillChronicPrescriptionRecord;
      if (refill !== undefined) await this.deps.updateRefillReturnState.call(refill, false);
    } catch (error) {
      logger.error(`The cancelled visit could not be tidied up: ${String(error)}`);
    }
    this.deps.closePage(AppointmentRecordDetailPageResult.canceled);
  }

  /** The records as the hospital holds them now, with the text that the cancel could not be confirmed. */
  private showRecordsToConfirm(): void {
    const { navigationManager } = this.deps;
    navigationManager.goToHomePage();
    void navigationManager.goToAppointmentRecordsEntryPage({ selectedPatient: this.deps.patient });
    this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
  }

  /** Books the same doctor again: the time table of the record's doctor for the patient. */
  onRegisterAgainButtonClicked(): Promise<void> {
    return this.once(async () => {
      void this.deps.analytics.logRegisterAgainButtonClicked(this.deps.detailType);
      const doctor = await this.resolveRegisterAgainDoctor();
      await this.deps.navigationManager.goToTimeTablePage(
        new AppointmentInfo({
          patient: this.deps.patient,
          patientSource: PatientSource.existingMember,
          doctors: [doctor],
          appointmentFlow: new AppointmentFlow({ initialEntry: this.initialEntry }),
        }),
      );
    });
  }

  /**
   * Nougat looks the doctor up by number (the record's copy lacks the booking's details): the one
   * of the record's division, else the first with the number; every other hospital, and a failed
   * or empty lookup, takes the record's doctor.
   */
  private async resolveRegisterAgainDoctor(): Promise<Doctor> {
    const doctor = this.cardDoctor;
    const number = doctor.number;
    if (this.deps.flavor.hospital !== Hospital.nougat || number === undefined || number === "") return doctor;
    let doctors: Doctor[];
    try {
      doctors = await this.deps.navigationManager.showLoadingDialog(this.deps.getAllDoctorsUseCase.call());
    } catch (error) {
      this.deps.logger.warning(`The doctors could not be fetched: ${String(error)}`);
      return doctor;
    }
    const same = doctors.filter((d) => d.number === number);
    const divisionName = doctor.division?.name ?? this.deps.record.division?.name;
    return same.find((d) => d.division?.name === divisionName) ?? same[0] ?? doctor;
  }

  /** The visit as an all-day event; a calendar that takes none shows the no-calendar dialog. */
  onAddEventToCalendarButtonClicked(): Promise<void> {
    return this.once(async () => {
      const event = calendarEventOf(this.deps.record, this.deps.texts, this.deps.flavor);
      const added = event !== undefined && (await this.deps.calendar.addAllDayEvent(event));
      if (!added) await this.deps.navigationManager.showNoCalendarAppDialog();
    });
  }

  onClickOpenNHIApp(): Promise<void> {
    return this.once(() => this.deps.nhiApp.open());
  }

  override dispose(): void {
    void cancelIfRunning(this.cancelOperation);
    this.suggestedTime.dispose();
    super.dispose();
  }
}
