import type { AppointmentRecord } from "../../data/model/appointment_record";
import type {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../data/model/appointment_record_detail_type";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";

/* Records and results of the area's features, typed by those features once they land. */
type AppointmentRecordsIncomingPageResult = unknown;
type BloodTestProgressNumberResult = unknown;

/** The visit of a tapped booking notification, by which the records page finds the record to open. */
export interface AppointmentNotificationValues {
  /** "yyyy-MM-dd". */
  readonly opdDate: string;
  readonly opdCode: string;
  /** The position of the visit's `OutpatientSection`. */
  readonly opdSection: number;
  /** The code of the member hospital the booking belongs to. */
  readonly sysUnitCode: string;
}

/** What the records page is opened with; every part may be left out. */
export interface AppointmentRecordsPageArguments {
  /** The patient to choose first, matched by ID number and birthday. */
  readonly selectedPatient?: Patient | undefined;
  /** The visit whose detail page opens once the list has loaded. */
  readonly defaultOpenRecordVisitNumber?: number | undefined;
  /** The record whose questionnaire opens once the list has loaded. */
  readonly defaultOpenPrdOpdQuestionnaireRecordUniqueId?: string | undefined;
  readonly isFromNotification?: boolean | undefined;
  readonly appointmentNotificationInfo?: AppointmentNotificationValues | undefined;
}

/**
 * The pages and dialogs of appointment records and the visit day, as screens and view models call
 * them: each `goTo…` pushes its page and answers the value the page is popped with (nothing after
 * the back key); each `replaceWith…` replaces everything above the home page; each `show…` answers
 * what its dialog closed with (nothing when it was dismissed).
 */
export interface RecordsNavigation {
  // Pages of the appointment records

  /** One appointment in detail; `canceled` when the user cancelled it there. */
  goToAppointmentSuccessPage(
    detailType: AppointmentRecordDetailType,
    appointmentRecord: AppointmentRecord,
    patient: Patient | undefined,
    options?: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord },
  ): Promise<AppointmentRecordDetailPageResult | undefined>;

  goToAppointmentQueryRecordsEntryPage(): Promise<AppointmentRecordsIncomingPageResult | undefined>;

  goToAppointmentQueryPage(): Promise<unknown>;

  /** The records page, with the patient to choose first and the record to open once loaded. */
  goToAppointmentRecordsEntryPage(
    args?: AppointmentRecordsPageArguments,
  ): Promise<AppointmentRecordsIncomingPageResult | undefined>;

  /** The check-in site at the scanned address, which the scanner has checked. */
  goToAppointmentCheckInPage(text: string, appointmentRecord: AppointmentRecord): Promise<unknown>;

  goToAppointmentQueryResultPage(
    idNumber: string,
    birthday: unknown,
    mobileNumber: string,
    records: readonly unknown[],
    patient: unknown,
    options?: { appointmentRecordDetailType?: unknown },
  ): Promise<unknown>;

  // Pages of the visit day

  goToViewProgressOutpatientPage(branch: unknown, subdivision: unknown): Promise<unknown>;

  goToPreOpdQuestionnaireResultPage(
    pageType: unknown,
    options?: { appointmentRecord?: unknown; preOpdQuestionnaireAnswers?: unknown },
  ): Promise<unknown>;

  goToPreOpdQuestionnaireEntryPage(appointmentRecord: unknown): Promise<unknown>;

  goToViewProgressStatusPage(branch: unknown, progressItemType: unknown): Promise<unknown>;

  goToBloodTestProgressPage(): Promise<unknown>;

  goToViewProgressBranchPage(progressItemType: unknown): Promise<unknown>;

  goToViewProgressDivisionPage(branch: unknown): Promise<unknown>;

  goToEntryPassDataInputPage(): Promise<unknown>;

  goToViewProgressPage(outpatient: unknown, options?: { record?: unknown }): Promise<unknown>;

  goToViewProgressItemPage(branch: unknown): Promise<unknown>;

  goToPreOpdQuestionnaireNotesPage(pageNumber: number, answers: unknown, value: unknown): Promise<unknown>;

  goToPreOpdQuestionnairePurposesPage(answers: unknown, pageNumber: number): Promise<unknown>;

  goToPreOpdQuestionnaireDetailsPage(pageNumber: number, answers: unknown, value: unknown): Promise<unknown>;

  goToViewProgressWebProgressPage(first: string, second: string): Promise<unknown>;

  // Dialogs of the appointment records

  showAppointmentRecordChangeHospitalDialog(): Promise<boolean | undefined>;

  /** True to cancel, false to keep. */
  showCancelAppointmentDialog(
    patient: Patient | undefined,
    appointmentRecord: AppointmentRecord,
    familyRelationItems: readonly FamilyRelationItem[],
  ): Promise<boolean | undefined>;

  showFirstAppointmentQueryDialog(): Promise<void>;

  // Dialogs of the visit day

  showBloodTestProgressNumberDialog(number: unknown): Promise<BloodTestProgressNumberResult | undefined>;

  showEntryPassDisabledDialog(): Promise<void>;

  showEntryPassFamilyPromotionDialog(): Promise<boolean | undefined>;
}
