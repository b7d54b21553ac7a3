import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionRecordDetailPageResult } from "../../data/model/chronic_prescription_record_detail_type";
import type { Patient } from "../../data/model/patient";
import type { QRCodeScanResult } from "../../data/model/qr_code_scan_result";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../data/model/refill_type";
import type { PermissionResult } from "../../permission/permission_result";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { UpdateMemberResult } from "../account/account_navigation";

/** What the scanner reads: a chronic prescription, or a clinic's check-in code (sent, or a link). */
export const QRCodeScanType = defineEnum("QRCodeScanType", ["chronic", "checkIn", "checkInByUrl"]);
export type QRCodeScanType = EnumValue<typeof QRCodeScanType>;

/** What the error-message dialog ("很抱歉！") tells; `apiError` shows the hospital's own message. */
export const ErrorMessageType = defineEnum("ErrorMessageType", [
  "apiError",
  "noBookableDates",
  "lastTimeUnbooked",
  "noBookableDoctor",
  "invalidRefillChronicPrescriptionRecord",
  "refuseCancelAppointmentForDivisionBlacklist",
]);
export type ErrorMessageType = EnumValue<typeof ErrorMessageType>;

/** What the failed-query dialog ("慢箋查詢失敗") tells; `apiError` shows the hospital's own message. */
export const ChronicErrorType = defineEnum("ChronicErrorType", ["apiError", "chronicNumber"]);
export type ChronicErrorType = EnumValue<typeof ChronicErrorType>;

/** What a query found nothing of. */
export const NoResultType = defineEnum("NoResultType", ["appointment", "chronicPrescription"]);
export type NoResultType = EnumValue<typeof NoResultType>;

/** Who offers to keep a patient in the family. */
export const AddPatientSourceType = defineEnum("AddPatientSourceType", [
  "chronicPrescriptionBook",
  "chronicPrescriptionQuery",
  "appointmentQuery",
]);
export type AddPatientSourceType = EnumValue<typeof AddPatientSourceType>;

/** Why the scanner refused a code: another format, the older format a page refuses, a refused check-in. */
export const WrongQRCodeType = defineEnum("WrongQRCodeType", ["wrongFormat", "oldFormat", "checkInFail"]);
export type WrongQRCodeType = EnumValue<typeof WrongQRCodeType>;

/**
 * The pages and dialogs of chronic prescription refills, as screens and view models call them:
 * each `goTo…` pushes its page and answers the value the page is popped with (nothing after the
 * back key); each `replaceWith…` replaces everything above the home page; each `show…` answers
 * what its dialog closed with (nothing when it was dismissed).
 */
export interface ChronicPrescriptionNavigation {
  // Pages

  goToChronicPrescriptionInstructionPage(): Promise<unknown>;

  /** The instruction page directly above the home page (a user without patients). */
  replaceWithChronicPrescriptionInstructionPage(): void;

  /** A refill record in detail, with its reminders when it is an incoming one; the patient may be absent. */
  goToChronicPrescriptionReminderPage(
    refillRecord: RefillChronicPrescriptionRecord,
    patient: Patient | undefined,
  ): Promise<unknown>;

  goToChronicPrescriptionSameDayManagementEntryPage(): Promise<unknown>;

  /** Souffle's same-day management directly above the home page (booking again after a booking). */
  replaceWithChronicPrescriptionSameDayManagementEntryPage(): void;

  goToChronicPrescriptionManagementEntryPage(): Promise<unknown>;

  /** The records entry page with no patient chosen and no record to open. */
  goToChronicPrescriptionRecordsEntryPage(): Promise<unknown>;

  /** The refill records of one patient directly above the home page (after adding that patient). */
  replaceWithChronicPrescriptionRecordsEntryPage(selectedPatientUniqueId: string): void;

  /** The chronic prescription entry page on its book tab. */
  goToChronicPrescriptionEntryPage(): Promise<unknown>;

  /** The chronic prescription entry page on its book tab, directly above the home page. */
  replaceWithChronicPrescriptionEntryPage(): void;

  /** The query before booking, empty, directly above the home page. */
  replaceWithChronicPrescriptionEntryBookQueryPage(): void;

  goToChronicPrescriptionEntryBookQueryPage(options?: {
    idNumber?: string;
    birthday?: AbsDateTime;
    chronicPrescriptionNumber?: string;
  }): Promise<unknown>;

  /** The booked refills given; the page owns its copy of the list. */
  goToChronicPrescriptionListPage(records: readonly ChronicPrescriptionRecord[]): Promise<unknown>;

  goToChronicPrescriptionRecordsQueryPage(
    records: readonly RefillChronicPrescriptionRecord[],
  ): Promise<unknown>;

  /** Without arguments: the chronic-prescription scanner, accepting the old code format. */
  goToQRCodePage(options?: {
    isOldFormatSupported?: boolean;
    record?: AppointmentRecord;
    type?: QRCodeScanType;
  }): Promise<QRCodeScanResult | undefined>;

  goToChronicPrescriptionBookRecordPage(
    refillType: RefillType,
    refillRecord: RefillChronicPrescriptionRecord,
    offeredDates: readonly DateTime[],
    bookableDates: ReadonlyMap<string, readonly DateTime[]>,
  ): Promise<unknown>;

  /** The success page, as an incoming record and without a patient. */
  goToChronicPrescriptionSuccessPage(
    chronicPrescriptionRecord: ChronicPrescriptionRecord,
    options?: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord; refillType?: RefillType },
  ): Promise<ChronicPrescriptionRecordDetailPageResult | undefined>;

  /** The success page of a booked refill directly above the home page; a refill record's booking names it. */
  replaceWithChronicPrescriptionSuccessPage(
    chronicPrescriptionRecord: ChronicPrescriptionRecord,
    options?: {
      refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord;
      patient?: Patient;
      refillType?: RefillType;
    },
  ): void;

  goToChronicPrescriptionSameDayManagementAddCalendarPage(
    refillRecord: RefillChronicPrescriptionRecord,
  ): Promise<unknown>;

  // Dialogs

  /**
   * Not closed by a tap outside. `apiError` needs the hospital's message: without one (or with a
   * blank one) nothing opens, and the caller shows the failure's snack bar instead
   * (`showChronicPrescriptionFailure`).
   */
  showErrorMessageDialog(
    errorMessageType: ErrorMessageType,
    options?: { errorMessage?: string; errorMessageArguments?: readonly string[] },
  ): Promise<void>;

  /** Not closed by a tap outside; `apiError` needs its message, as `showErrorMessageDialog`. */
  showChronicErrorDialog(
    chronicErrorType: ChronicErrorType,
    options?: { errorMessage?: string },
  ): Promise<void>;

  showStatusMessageDialog(options?: { title?: string; message?: string }): Promise<void>;

  /** Not closed by a tap outside. */
  showNoResultDialog(noResultType: NoResultType): Promise<void>;

  /**
   * Offers to keep a queried or booked patient in the family; not closed by a tap outside. Answers
   * whether the patient was stored.
   */
  showAddPatientFormDialog(
    sourceType: AddPatientSourceType,
    patient: Patient,
    hasMe: boolean,
  ): Promise<UpdateMemberResult | undefined>;

  /** Logs the user's answer once the dialog has closed. */
  showCameraPermissionRequestDialog(): Promise<PermissionResult | undefined>;

  /** Logs the user's answer once the dialog has closed. */
  showStoragePermissionRequestDialog(): Promise<PermissionResult | undefined>;

  /** Logs the user's answer once the dialog has closed. */
  showMicrophonePermissionRequestDialog(): Promise<PermissionResult | undefined>;

  /** The hospital's refusal of a refill booking, shown as it is; not closed by a tap outside. */
  showRefuseChronicPrescriptionBookDialog(message: string): Promise<void>;

  showWrongQRCodeDialog(wrongQRCodeType: WrongQRCodeType, options?: { error?: string }): Promise<void>;

  showSuccessQRCodeDialog(): Promise<void>;

  /** True for "取消預約", false for "保留預約", nothing when dismissed. */
  showCancelChronicPrescriptionDialog(record: ChronicPrescriptionRecord): Promise<boolean | undefined>;

  /** The hospital's refusal of a cancel; an empty message shows the built-in one. */
  showCancelChronicPrescriptionFailDialog(
    record: ChronicPrescriptionRecord,
    message: string,
  ): Promise<boolean | undefined>;

  showRefuseCancelTodayChronicPrescriptionDialog(): Promise<boolean | undefined>;
}
