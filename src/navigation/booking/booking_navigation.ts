import type { EnumLike } from "../../analytics/analytics_extension";
import type { AppointmentInfo } from "../../data/model/appointment_info";
import type { Branch } from "../../data/model/branch";
import type { Doctor } from "../../data/model/doctor";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { Subdivision } from "../../data/model/subdivision";
import type { PermissionResult } from "../../permission/permission_result";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { UpdateMemberResult } from "../account/account_navigation";

/* Records and results of the area's features, typed by those features once they land. */
type SymptomSearchResult = unknown;
type FirstAppointmentFormResult = unknown;
type Gender = unknown;
type RefuseBookingFormResult = unknown;
type RefuseBookingNewbornFormResult = unknown;
type Symptom = unknown;
type CorrectBirthdayResult = unknown;
type WarningMePatientFormResult = unknown;
type WarningSamePatientFormResult = unknown;

/** The feature that asks for the notification permission; logged and stored in snake case. */
export const RequestNotificationFunctionType = defineEnum("RequestNotificationFunctionType", [
  "informationFeeds",
  "appointment",
  "chronicPrescription",
  "bloodTestProgress",
  "returnVisit",
  "medication",
]);
export type RequestNotificationFunctionType = EnumValue<typeof RequestNotificationFunctionType>;

/** The tabs of the booking entry page, in this order; each is the first page of one road through the booking. */
export type AppointmentEntryTab = "bySymptom" | "byDivision" | "byDoctor";

/** The branches ticked when the branch filter was confirmed, all with `selected` true. */
export interface BranchFilterFormResult {
  readonly branches: readonly Branch[];
}

/** The booking record as the booking pages take it: each page works on its own copy. */
export interface CloneableAppointmentInfo {
  clone(): CloneableAppointmentInfo;
}

/**
 * The pages and dialogs of appointment booking, as screens and view models call them: each `goTo…`
 * pushes its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface BookingNavigation {
  // Pages

  /** The booking calendar, over a copy of the record; it answers nothing. */
  goToTimeTablePage(
    appointmentInfo: AppointmentInfo,
    options?: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined },
  ): Promise<unknown>;

  goToAppointmentContentPage(
    appointmentInfo: CloneableAppointmentInfo,
    refillChronicPrescriptionRecord: unknown,
  ): Promise<unknown>;

  /** The booking entry page on its by-doctor tab, which books the target doctor on its own. */
  goToDoctorQueryEntryPage(options?: { targetDoctorNumber?: string }): Promise<unknown>;

  /** The booking entry page, on "依科別" unless told. */
  goToAppointmentEntryPage(options?: { initialTab?: AppointmentEntryTab }): Promise<unknown>;

  goToBodyPartListPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  goToAppointmentSymptomsPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  goToAppointmentDivisionsPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  goToAppointmentSymptomsSearchPage(
    selectedSymptoms: readonly unknown[],
    gender: unknown,
    value: unknown,
  ): Promise<SymptomSearchResult | undefined>;

  goToAppointmentBodyPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  /** The doctor search, over a copy of the by-doctor tab's record. */
  goToAppointmentDoctorsSearchPage(appointmentInfo: AppointmentInfo): Promise<unknown>;

  goToFirstAppointmentPage(
    patient: unknown,
    appointmentMode: unknown,
  ): Promise<FirstAppointmentFormResult | undefined>;

  goToAppointmentDoctorPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  // Dialogs

  /** Logs the user's answer once the dialog has closed. */
  showNotificationPermissionRequestDialog(
    functionType: RequestNotificationFunctionType,
  ): Promise<PermissionResult | undefined>;

  showBranchFilterDialog(selectedBranches: readonly Branch[]): Promise<BranchFilterFormResult | undefined>;

  showDoctorDetailInfoDialogDirectly(doctor: Doctor): Promise<void>;

  showDoctorDetailInfoDialog(doctor: Doctor): Promise<void>;

  showDivisionDetailInfoDialogDirectly(subdivision: Subdivision): Promise<void>;

  /** Logged as "undefined_dialog": this dialog has no name of its own. */
  showNewbornGenderDialog(): Promise<Gender | undefined>;

  showNewbornWarningDialog(): Promise<void>;

  showRefuseBookingDialog(): Promise<RefuseBookingFormResult | undefined>;

  showRefuseBookingNewbornDialog(): Promise<RefuseBookingNewbornFormResult | undefined>;

  showSelectedSymptomsDialog(
    sourceType: unknown,
    symptoms: readonly Symptom[],
  ): Promise<readonly Symptom[] | undefined>;

  /** Logs the user's answer once the dialog has closed. */
  showAddPatientToFamilyDialog(
    newFamilyMember: { readonly familyRelation?: EnumLike | null },
    familyRelationItems: readonly unknown[],
  ): Promise<UpdateMemberResult | undefined>;

  showCorrectBirthdayDialog(patient: unknown, birthday: unknown): Promise<CorrectBirthdayResult | undefined>;

  showWarningMePatientDialog(flag: boolean): Promise<WarningMePatientFormResult | undefined>;

  showWarningSamePatientDialog(): Promise<WarningSamePatientFormResult | undefined>;
}
