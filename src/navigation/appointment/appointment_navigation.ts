import type { EnumLike } from "../../analytics/analytics_extension";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentInfo } from "../../data/model/appointment_info";
import type { AppointmentMode } from "../../data/model/appointment_mode";
import type { Branch } from "../../data/model/branch";
import type { Doctor } from "../../data/model/doctor";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { FirstAppointmentInfo } from "../../data/model/first_appointment_info";
import type { Gender } from "../../data/model/gender";
import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { Subdivision } from "../../data/model/subdivision";
import type { Symptom } from "../../data/model/symptom";
import type { PermissionResult } from "../../permission/permission_result";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { UpdateMemberResult } from "../account/account_navigation";
import type { Unseen } from "../navigation_primitives";

/** The symptom search's answer: the one symptom the patient tapped. */
export interface SymptomSearchResult {
  readonly symptom: Symptom;
}

/** Who opened the bag of picked symptoms; it chooses the dialog's texts. */
export type SelectedSymptomSourceType = "appointment" | "medication" | "cancerArea";

/** The first-visit form's answer: sent with its data, or left ("取消", back) without. */
export interface FirstAppointmentFormResult {
  readonly isSent: boolean;
  readonly info?: FirstAppointmentInfo | undefined;
}

/** True: keep the stored record ("沿用舊紀錄"); false: update it ("更新"). */
export interface WarningSamePatientFormResult {
  readonly keepsStoredPatient: boolean;
}

/** True: keep the user's own record ("沿用舊紀錄"); false: go back ("回到上一頁"). */
export interface WarningMePatientFormResult {
  readonly keepsStoredPatient: boolean;
}

/** True: "了解，回首頁"; false: "取消". */
export interface RefuseBookingFormResult {
  readonly goesHome: boolean;
}

/** True: take the hospital's birthday ("確定"); false: keep the typed one ("不用了"). */
export interface CorrectBirthdayResult {
  readonly takesHospitalBirthday: boolean;
}

/** What the add-to-family question names of the patient. */
export interface PatientToAdd {
  readonly name?: string | undefined;
  readonly familyRelation?: EnumLike | null | undefined;
  readonly familyTitle?: string | undefined;
}

/** The newborn refusal's "確定" was pressed. */
export type RefuseBookingNewbornFormResult = Readonly<Record<string, never>>;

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

/**
 * The pages and dialogs of appointment booking, as screens and view models call them: each `goTo…`
 * pushes its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface AppointmentNavigation {
  // Pages

  /** The booking calendar, over a copy of the record; it answers nothing. */
  goToTimeTablePage(
    appointmentInfo: AppointmentInfo,
    options?: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined },
  ): Promise<unknown>;

  /** The confirmation page ("content"), over a copy of the calendar's record. */
  goToAppointmentContentPage(
    appointmentInfo: AppointmentInfo,
    refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined,
  ): Promise<unknown>;

  /** The booking entry page on its by-doctor tab, which books the target doctor on its own. */
  goToDoctorQueryEntryPage(options?: { targetDoctorNumber?: string }): Promise<unknown>;

  /** The booking entry page, on "依科別" unless told. */
  goToAppointmentEntryPage(options?: { initialTab?: AppointmentEntryTab }): Promise<unknown>;

  goToBodyPartListPage(appointmentInfo: AppointmentInfo): Promise<unknown>;

  goToAppointmentSymptomsPage(appointmentInfo: AppointmentInfo): Promise<unknown>;

  goToAppointmentDivisionsPage(appointmentInfo: AppointmentInfo): Promise<unknown>;

  /** The symptom search, knowing what the symptoms page holds; it answers the tapped symptom. */
  goToAppointmentSymptomsSearchPage(
    selectedSymptoms: readonly Symptom[],
    gender: Gender,
    age: number,
  ): Promise<SymptomSearchResult | undefined>;

  goToAppointmentBodyPage(appointmentInfo: AppointmentInfo): Promise<unknown>;

  /** The doctor search, over a copy of the by-doctor tab's record. */
  goToAppointmentDoctorsSearchPage(appointmentInfo: AppointmentInfo): Promise<unknown>;

  /** The first-visit form ("first-appointment") of a patient with an ID number and a birthday. */
  goToFirstAppointmentPage(
    patient: Patient,
    appointmentMode: AppointmentMode,
  ): Promise<FirstAppointmentFormResult | undefined>;

  goToAppointmentDoctorPage(appointmentInfo: AppointmentInfo): Promise<unknown>;

  // Dialogs

  /**
   * Logs the user's answer once the dialog has closed. A page's own request shows once while the
   * page lives once it has been seen; one from a tap on a reminder control (`fromTap`) shows at
   * every tap, and says at once why notifications cannot be sent when the browser blocks them or
   * has none. With `orUnseen`, a dialog that could not show answers `unseen`.
   */
  showNotificationPermissionRequestDialog(
    functionType: RequestNotificationFunctionType,
    options: { readonly fromTap?: boolean; readonly orUnseen: true },
  ): Promise<PermissionResult | undefined | Unseen>;
  showNotificationPermissionRequestDialog(
    functionType: RequestNotificationFunctionType,
    options?: { readonly fromTap?: boolean },
  ): Promise<PermissionResult | undefined>;

  showBranchFilterDialog(selectedBranches: readonly Branch[]): Promise<BranchFilterFormResult | undefined>;

  showDoctorDetailInfoDialogDirectly(doctor: Doctor): Promise<void>;

  showDoctorDetailInfoDialog(doctor: Doctor): Promise<void>;

  showDivisionDetailInfoDialogDirectly(subdivision: Subdivision): Promise<void>;

  /** Logged as "undefined_dialog": this dialog has no name of its own. */
  showNewbornGenderDialog(): Promise<Gender | undefined>;

  /** The BCG hint, with the server's text when there is one. */
  showNewbornWarningDialog(alertText?: string): Promise<void>;

  showRefuseBookingDialog(): Promise<RefuseBookingFormResult | undefined>;

  showRefuseBookingNewbornDialog(): Promise<RefuseBookingNewbornFormResult | undefined>;

  /** The bag of picked symptoms; it answers the ones the patient took out, in that order. */
  showSelectedSymptomsDialog(
    sourceType: SelectedSymptomSourceType,
    symptoms: readonly Symptom[],
  ): Promise<readonly Symptom[] | undefined>;

  /** Logs the user's answer once the dialog has closed. */
  showAddPatientToFamilyDialog(
    newFamilyMember: PatientToAdd,
    familyRelationItems: readonly FamilyRelationItem[],
  ): Promise<UpdateMemberResult | undefined>;

  showCorrectBirthdayDialog(
    patient: Patient,
    birthday: AbsDateTime,
  ): Promise<CorrectBirthdayResult | undefined>;

  /** Names the user's own stored record by its stored name. */
  showWarningMePatientDialog(name: string): Promise<WarningMePatientFormResult | undefined>;

  showWarningSamePatientDialog(): Promise<WarningSamePatientFormResult | undefined>;
}
