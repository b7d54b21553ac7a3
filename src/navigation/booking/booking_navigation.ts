import type { EnumLike } from "../../analytics/analytics_extension";
import type { PermissionResult } from "../../permission/permission_result";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { UpdateMemberResult } from "../account/account_navigation";

/* Records and results of the area's features, typed by those features once they land. */
type SymptomSearchResult = unknown;
type FirstAppointmentFormResult = unknown;
type BranchFilterFormResult = unknown;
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

  goToTimeTablePage(
    appointmentInfo: CloneableAppointmentInfo,
    options?: { refillChronicPrescriptionRecord?: unknown },
  ): Promise<unknown>;

  goToAppointmentContentPage(
    appointmentInfo: CloneableAppointmentInfo,
    refillChronicPrescriptionRecord: unknown,
  ): Promise<unknown>;

  /** The booking entry page on its by-doctor tab. */
  goToDoctorQueryEntryPage(options?: { targetDoctorNumber?: string }): Promise<unknown>;

  goToAppointmentEntryPage(options?: { initialTab?: string }): Promise<unknown>;

  goToBodyPartListPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  goToAppointmentSymptomsPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  goToAppointmentDivisionsPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  goToAppointmentSymptomsSearchPage(
    selectedSymptoms: readonly unknown[],
    gender: unknown,
    value: unknown,
  ): Promise<SymptomSearchResult | undefined>;

  goToAppointmentBodyPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

  goToAppointmentDoctorsSearchPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown>;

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

  showBranchFilterDialog(selectedBranches: readonly unknown[]): Promise<BranchFilterFormResult | undefined>;

  showDoctorDetailInfoDialogDirectly(doctor: unknown): Promise<void>;

  showDoctorDetailInfoDialog(doctor: unknown): Promise<void>;

  showDivisionDetailInfoDialogDirectly(subdivision: unknown): Promise<void>;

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
