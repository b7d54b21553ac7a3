import type { AbsDateTime } from "../../data/model/abs_date_time";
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
 * The pages and dialogs of appointment records, as screens and view models call them: each `goTo…` pushes its page and answers the value the page is popped with (nothing after
 * the back key); each `replaceWith…` replaces everything above the home page; each `show…` answers
 * what its dialog closed with (nothing when it was dismissed).
 */
export interface AppointmentRecordNavigation {
  // Pages of the appointment records

  /** One appointment in detail; `canceled` when the user cancelled it there. */
  goToAppointmentSuccessPage(
    detailType: AppointmentRecordDetailType,
    appointmentRecord: AppointmentRecord,
    patient: Patient | undefined,
    options?: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord },
  ): Promise<AppointmentRecordDetailPageResult | undefined>;

  /** The record detail page of a new booking, alone above the home page. */
  replaceWithAppointmentSuccessPage(
    detailType: AppointmentRecordDetailType,
    appointmentRecord: AppointmentRecord,
    patient: Patient | undefined,
    options?: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord },
  ): void;

  goToAppointmentQueryRecordsEntryPage(): Promise<AppointmentRecordsIncomingPageResult | undefined>;

  goToAppointmentQueryPage(): Promise<unknown>;

  /** The records page, with the patient to choose first and the record to open once loaded. */
  goToAppointmentRecordsEntryPage(
    args?: AppointmentRecordsPageArguments,
  ): Promise<AppointmentRecordsIncomingPageResult | undefined>;

  /** The check-in site at the scanned address, which the scanner has checked. */
  goToAppointmentCheckInPage(text: string, appointmentRecord: AppointmentRecord): Promise<unknown>;

  /**
   * The booked visits a query answered, for the person with that ID (or chart number) and
   * birthday; records open in `queryIncoming` detail unless told otherwise.
   */
  goToAppointmentQueryResultPage(
    idNumber: string,
    birthday: AbsDateTime,
    mobileNumber: string,
    records: readonly AppointmentRecord[],
    patient: Patient | undefined,
    options?: { appointmentRecordDetailType?: AppointmentRecordDetailType },
  ): Promise<unknown>;

  /** A visit's reason-for-visit page (nougat), in the web view without the bridge. */
  goToReasonForVisitPage(address: string): Promise<unknown>;

  // Dialogs of the appointment records

  showAppointmentRecordChangeHospitalDialog(): Promise<boolean | undefined>;

  /** True to cancel, false to keep. */
  showCancelAppointmentDialog(
    patient: Patient | undefined,
    appointmentRecord: AppointmentRecord,
    familyRelationItems: readonly FamilyRelationItem[],
  ): Promise<boolean | undefined>;

  showFirstAppointmentQueryDialog(): Promise<void>;
}
