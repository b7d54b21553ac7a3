import type { AppointmentBookingInfo } from "../../../data/model/appointment_booking_info";
import {
  type AppointmentBookingResult,
  ResponseStatus,
} from "../../../data/model/appointment_booking_result";
import { AppointmentMode } from "../../../data/model/appointment_mode";
import { FamilyRelation, type FamilyRelationItem } from "../../../data/model/family_relation";
import type { FirstAppointmentInfo } from "../../../data/model/first_appointment_info";
import type { OutpatientType } from "../../../data/model/outpatient_type";
import type { Patient } from "../../../data/model/patient";
import type { PatientInfo } from "../../../data/model/patient_info";
import type { RegisterPatientInfoResult } from "../../../data/model/register_patient_info_result";
import type { TimeTable } from "../../../data/model/time_table";
import { isAgeForBcg, isNewborn } from "../../../extension/patient_age_extension";
import { writeOutcomeUnknownSnackBar } from "../../../extension/write_confirmation";
import type { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { CrashReporterPort } from "../../../platform/firebase_ports";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import type { Logger } from "../../../util/logger";
import { familyLimitOf } from "../../family/family_members_view_model";
import {
  keepFirstAppointmentInfo,
  newbornNoticesMetadataSupport,
  registersBeforeResend,
  storesSimpleModePatient,
  updatesStoredPatientAfterFirstVisitForm,
} from "./booking_hospital_rules";
import { bookingInfoOf, patientInfoOf } from "./booking_requests";

export type BookingSubmissionNavigation = Pick<
  AppNavigator,
  | "showLoadingDialog"
  | "goToHomePage"
  | "goToFirstAppointmentPage"
  | "showAddPatientToFamilyDialog"
  | "showRefuseBookingDialog"
  | "showRefuseBookingNewbornDialog"
  | "showNewbornWarningDialog"
  | "goToAppointmentRecordsEntryPage"
>;

export const uploadRetry = { retries: 2, inBackground: false } as const;

/** What sending a booking needs, wherever it is sent from. */
export interface BookingSubmissionDependencies {
  readonly navigationManager: BookingSubmissionNavigation;
  readonly hospital: Hospital;
  /** Newborns are refused a first visit and babies get the BCG hint. */
  readonly newbornLogicEnabled: boolean;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly getPatientUseCase: { call(birthday: number, idNumber: string): Patient | undefined };
  readonly addPatientsUseCase: {
    call(
      patients: readonly Patient[],
      retry: typeof uploadRetry,
      options: { ignoreUploadError: boolean },
    ): Promise<void>;
  };
  readonly updatePatientUseCase: {
    call(patient: Patient, retry: typeof uploadRetry, options: { ignoreUploadError: boolean }): Promise<void>;
  };
  readonly sendAppointmentBookingUseCase: {
    call(info: AppointmentBookingInfo): Promise<AppointmentBookingResult>;
  };
  readonly registerPatientInfoUseCase: { call(info: PatientInfo): Promise<RegisterPatientInfoResult> };
  readonly saveFirstAppointmentInfoUseCase: { call(info: FirstAppointmentInfo): Promise<void> };
  readonly syncTodayIncomingRecordsUseCase: { call(): Promise<unknown> };
  /** The server's BCG text ("newbornnotices"), when there is one. */
  readonly newbornNotices: () => string | undefined;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  /** Today as UTC-midnight milliseconds, the form of the birthdays. */
  readonly today: () => number;
}

export const snackBarOf = (
  build: (t: { networkConnectionFailed: string; errorOccurred: string }) => string,
) => new SnackBarMessage(SnackBarType.normal, { textBuilder: build });

/** A failure's kind for the log: never its text, which may carry what was typed. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The steps of sending a booking that the confirmation page and the triage page's first-visit
 * links share: the booking and the registration under the loading dialog (a new one cancels the
 * running one), the first visit (newborn refusal, the form, the stored patient's update,
 * registration, the booking with the form), the refusals, and after a success the family list,
 * the kept first-visit form and the BCG hint, each best-effort (logged and reported, never shown),
 * so that a booking the hospital accepted always stays a success.
 */
export class BookingSubmission {
  private bookingOperation: CancelableOperation<AppointmentBookingResult> | undefined;
  private registrationOperation: CancelableOperation<RegisterPatientInfoResult> | undefined;

  constructor(private readonly deps: BookingSubmissionDependencies) {}

  storedPatientLike(patient: Patient | undefined): Patient | undefined {
    if (patient?.birthday === undefined || patient.idNumber === undefined) return undefined;
    return this.deps.getPatientUseCase.call(patient.birthday, patient.idNumber);
  }

  showErrorOccurred(): void {
    this.deps.showSnackBar(snackBarOf((t) => t.errorOccurred));
  }

  async send(
    patient: Patient,
    slot: TimeTable,
    options: {
      readonly mobileNumber: string;
      readonly outpatientType: OutpatientType | undefined;
      readonly patientInfo?: PatientInfo;
    },
  ): Promise<AppointmentBookingResult> {
    await cancelIfRunning(this.bookingOperation);
    const booking = bookingInfoOf(patient, slot, options);
    const operation = CancelableOperation.fromFuture(this.deps.sendAppointmentBookingUseCase.call(booking));
    this.bookingOperation = operation;
    return this.deps.navigationManager.showLoadingDialog(operation.value);
  }

  /**
   * A first visit: the newborn refusal, the form, the patient's update and registration, then the
   * booking with the form's data; none when it stopped on the way (the user was told why).
   */
  async sendFirstVisit(
    patient: Patient,
    slot: TimeTable,
    mode: AppointmentMode,
    outpatientType: OutpatientType | undefined,
  ): Promise<{ result: AppointmentBookingResult; info: FirstAppointmentInfo } | undefined> {
    const { hospital, navigationManager } = this.deps;
    if (
      this.deps.newbornLogicEnabled &&
      patient.birthday !== undefined &&
      isNewborn(patient.birthday, this.deps.today())
    ) {
      void navigationManager.showRefuseBookingNewbornDialog();
      return undefined;
    }
    const form = await navigationManager.goToFirstAppointmentPage(patient, mode);
    const info = form?.isSent === true ? form.info : undefined;
    if (info === undefined) return undefined;
    if (info.mobileNumber !== "") patient.mobileNumber = info.mobileNumber;
    if (mode === AppointmentMode.simple) patient.name = info.name;
    if (patient.storageKey !== undefined && updatesStoredPatientAfterFirstVisitForm(hospital)) {
      await navigationManager.showLoadingDialog(
        this.deps.updatePatientUseCase.call(patient, uploadRetry, { ignoreUploadError: true }),
      );
    }
    const branchCode = slot.branch?.code;
    if (registersBeforeResend(hospital)) {
      const registered = await this.register(
        patientInfoOf(patient, info, { hospital, branchCode, forBooking: false }),
      );
      if (!registered.isSuccessful) {
        this.showErrorOccurred();
        return undefined;
      }
    }
    const patientInfo = patientInfoOf(patient, info, { hospital, branchCode, forBooking: true });
    const result = await this.send(patient, slot, {
      mobileNumber: patient.mobileNumber ?? "",
      outpatientType,
      patientInfo,
    });
    return { result, info };
  }

  private async register(info: PatientInfo): Promise<RegisterPatientInfoResult> {
    await cancelIfRunning(this.registrationOperation);
    const operation = CancelableOperation.fromFuture(this.deps.registerPatientInfoUseCase.call(info));
    this.registrationOperation = operation;
    return this.deps.navigationManager.showLoadingDialog(operation.value);
  }

  /**
   * What a booking that did not succeed tells the user. One whose answer was lost and that the
   * records could not confirm is not offered again: the patient is taken to the records, where it
   * shows once the hospital lists it.
   */
  async showRefusal(result: AppointmentBookingResult, patient: Patient): Promise<void> {
    switch (result.responseStatus) {
      case ResponseStatus.noConnection:
        return this.deps.showSnackBar(snackBarOf((t) => t.networkConnectionFailed));
      case ResponseStatus.outcomeUnknown: {
        const { navigationManager } = this.deps;
        navigationManager.goToHomePage();
        void navigationManager.goToAppointmentRecordsEntryPage({ selectedPatient: patient });
        return this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
      }
      case ResponseStatus.failed: {
        const message = result.errorMessage?.trim() ?? "";
        if (message === "") return this.showErrorOccurred();
        return this.deps.showSnackBar(
          new SnackBarMessage(SnackBarType.normal, { errorMessage: result.errorMessage }),
        );
      }
      case ResponseStatus.noShowExceed: {
        const answer = await this.deps.navigationManager.showRefuseBookingDialog();
        if (answer?.goesHome === true) this.deps.navigationManager.goToHomePage();
        return;
      }
      default:
        return this.showErrorOccurred();
    }
  }

  /**
   * After the hospital accepted the booking: in mode `simple` the patient takes the hospital's
   * name; the family list (below the hospital's limit), the kept first-visit form and the BCG hint.
   */
  async afterSuccess(
    patient: Patient,
    hospitalPatientName: string | undefined,
    context: {
      readonly mode: AppointmentMode;
      readonly familyCount: number;
      readonly firstVisitInfo: FirstAppointmentInfo | undefined;
    },
  ): Promise<void> {
    const { hospital } = this.deps;
    if (context.mode === AppointmentMode.simple) {
      patient.name = hospitalPatientName;
      patient.familyRelation = FamilyRelation.other;
    }
    await this.bestEffort("Saving the patient", () =>
      this.savePatient(patient, context.mode, context.familyCount),
    );
    const info = context.firstVisitInfo;
    if (info !== undefined && keepFirstAppointmentInfo(hospital)) {
      await this.bestEffort("Keeping the first-visit form", async () => {
        if (this.storedPatientLike(patient)?.isFamilyMember === true) {
          await this.deps.saveFirstAppointmentInfoUseCase.call(info);
        }
      });
    }
    if (
      this.deps.newbornLogicEnabled &&
      patient.birthday !== undefined &&
      isAgeForBcg(patient.birthday, this.deps.today())
    ) {
      await this.bestEffort("The BCG hint", async () => {
        const notices = this.deps.newbornNotices();
        const alertText = notices === "" ? undefined : notices;
        if (newbornNoticesMetadataSupport(hospital) && alertText === undefined) return;
        await this.deps.navigationManager.showNewbornWarningDialog(alertText);
      });
    }
  }

  /** Each step after a success is best-effort: its failure is logged and reported, never shown. */
  private async bestEffort(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.deps.logger.error(`${step} failed after the booking: ${errorKind(error)}`);
      void this.deps.crashReporter.recordError(error, undefined, {
        reason: `${step} failed after the booking`,
      });
    }
  }

  private async savePatient(patient: Patient, mode: AppointmentMode, familyCount: number): Promise<void> {
    if (this.storedPatientLike(patient)?.isFamilyMember === true) return;
    if (familyCount >= familyLimitOf(this.deps.hospital)) return;
    if (mode === AppointmentMode.normal) {
      const answer = await this.deps.navigationManager.showAddPatientToFamilyDialog(
        patient,
        this.deps.familyRelationItems,
      );
      patient.isFamilyMember = answer?.isUpdated === true;
    } else if (storesSimpleModePatient(this.deps.hospital)) {
      patient.isFamilyMember = false;
    } else {
      return;
    }
    await this.deps.addPatientsUseCase.call([patient], uploadRetry, { ignoreUploadError: true });
    this.deps.syncTodayIncomingRecordsUseCase
      .call()
      .catch((error: unknown) =>
        this.deps.logger.warning(`Syncing today's records failed: ${errorKind(error)}`),
      );
  }

  dispose(): void {
    void cancelIfRunning(this.bookingOperation);
    void cancelIfRunning(this.registrationOperation);
  }
}
