import { placeholderDialogFactory as placeholder } from "./placeholder_dialog";

/*
 * The dialog contents that the dialog catalogue shows, one per content. A feature not built yet
 * has a placeholder here that names the content; a feature that lands replaces its lines with
 * re-exports of its own content factories.
 */

export { createNotificationPermissionRequestScreen } from "../ui/appointment/dialog/notification_permission_request_dialog";
export { createUserRatingDialog } from "../ui/appointment/dialog/user_rating_dialog";
// Accounts, patients and family
export { createConfirmLogoutScreen } from "../ui/family/dialog/confirm_logout_dialog";
export { createConfirmUploadFamilyMemberDialog } from "../ui/family/dialog/confirm_upload_family_member_dialog";
export { createDeleteFamilyMemberScreen } from "../ui/family/dialog/delete_family_member_dialog";
export { createSyncFamilyAnimation } from "../ui/family/dialog/sync_family_animation";
export { createLoginPromotionScreen } from "../ui/login/dialog/login_promotion_dialog";
export { createAnimationCheckSuccessDialog } from "../ui/widget/dialog/animation_check_success_dialog_screen";
// Shared UI kit
export {
  createBloodPressureInputIncorrectScreen,
  createCannotRegisterMemberScreen,
  createConfirmDeleteMedicineRecordScreen,
  createConfirmDeleteVisitorScreen,
  createConfirmExitCancerAreaSymptomDetailScreen,
  createConfirmExitEntryPassScreen,
  createConfirmExitMedicationDiscomfortReportScreen,
  createConfirmSaveChangedScreen,
  createCovid19PolicyScreen,
  createCovidOpdScreen,
  createDivisionInfoDialog,
  createFamilyHasLimitScreen,
  createGotoDownloadScreen,
  createGotoEHealthPayDownloadScreen,
  createGotoEHealthPayScreen,
  createHealthPlatformInstallScreen,
  createHealthPlatformUnsupportedDialog,
  createLoginFailedScreen,
  createLoginMobileIncorrectScreen,
  createLoginUnableToReceiveSmsScreen,
  createMainPrivacyPolicyScreen,
  createNoCalendarAppDialog,
  createNoLinkedMobileScreen,
  createPaymentScanBarCodeErrorDialog,
  createUserProfileUpdateNotCompletedScreen,
  createZuConsentApplyFailedDialog,
} from "../ui/widget/dialog/app_dialogs";
export { OneButtonDialogScreen } from "../ui/widget/dialog/one_button_dialog_screen";

// Home, hospital selection and content
export const createAppFeedbackDialog = placeholder("createAppFeedbackDialog");
export {
  createAppUpdateDialog,
  createConfirmExitAppDialog,
  createSystemWillBeMaintainedDialog,
} from "../ui/appointment/dialog/home_dialogs";
export {
  createSelectHospitalListModalBottomSheet,
  HospitalBranchListScreen,
} from "../ui/select_hospital/select_hospital_sheets";

// Appointment booking
export const createBranchFilterDialog = placeholder("createBranchFilterDialog");
export const createDoctorDetailInfoDialog = placeholder("createDoctorDetailInfoDialog");
export const createDivisionDetailInfoDialog = placeholder("createDivisionDetailInfoDialog");
export const createNewbornGenderFormScreen = placeholder("createNewbornGenderFormScreen");
export const createNewbornWarningDialog = placeholder("createNewbornWarningDialog");
export const createRefuseBookingDialog = placeholder("createRefuseBookingDialog");
export const createRefuseBookingNewbornActions = placeholder("createRefuseBookingNewbornActions");
export const createSelectedSymptomsDialog = placeholder("createSelectedSymptomsDialog");
export const createAddPatientToFamilyDialog = placeholder("createAddPatientToFamilyDialog");
export const createCorrectBirthdayDialog = placeholder("createCorrectBirthdayDialog");
export const createWarningMePatientActions = placeholder("createWarningMePatientActions");
export const createWarningSamePatientActions = placeholder("createWarningSamePatientActions");

// Appointment records
export const createAppointmentRecordChangeHospitalDialog = placeholder(
  "createAppointmentRecordChangeHospitalDialog",
);
export const createCancelAppointmentDialog = placeholder("createCancelAppointmentDialog");
export const createFirstAppointmentQueryDialog = placeholder("createFirstAppointmentQueryDialog");

// Visit day
export const createBloodTestProgressNumberDialog = placeholder("createBloodTestProgressNumberDialog");
export const createEntryPassDisabledDialog = placeholder("createEntryPassDisabledDialog");
export const createEntryPassFamilyPromotionScreen = placeholder("createEntryPassFamilyPromotionScreen");

// Chronic prescription refill
export const createErrorMessageDialog = placeholder("createErrorMessageDialog");
export const createChronicErrorDialog = placeholder("createChronicErrorDialog");
export const createStatusMessageDialog = placeholder("createStatusMessageDialog");
export const createNoResultDialog = placeholder("createNoResultDialog");
export const createAddPatientFormDialog = placeholder("createAddPatientFormDialog");
export const createCameraPermissionRequestScreen = placeholder("createCameraPermissionRequestScreen");
export const createStoragePermissionRequestScreen = placeholder("createStoragePermissionRequestScreen");
export const createMicrophonePermissionRequestScreen = placeholder("createMicrophonePermissionRequestScreen");
export const createRefuseChronicPrescriptionBookDialog = placeholder(
  "createRefuseChronicPrescriptionBookDialog",
);
export const createWrongQRCodeDialog = placeholder("createWrongQRCodeDialog");
export const SuccessQRCodeScreen = placeholder("SuccessQRCodeScreen");
export const createCancelChronicPrescriptionDialog = placeholder("createCancelChronicPrescriptionDialog");
export const createCancelChronicPrescriptionFailDialog = placeholder(
  "createCancelChronicPrescriptionFailDialog",
);
export const RefuseCancelTodayChronicPrescription = placeholder("RefuseCancelTodayChronicPrescription");

// Medication
export const createMedicationManagementLimitationDialog = placeholder(
  "createMedicationManagementLimitationDialog",
);
export const createConfirmChangeStartDateDialog = placeholder("createConfirmChangeStartDateDialog");
export const createEditInventoryReminderScreen = placeholder("createEditInventoryReminderScreen");
export const createInventorySettingDialog = placeholder("createInventorySettingDialog");
export const createUpdatePastMedicineTakenStatusDialog = placeholder(
  "createUpdatePastMedicineTakenStatusDialog",
);
export const createPersonalizedSettingPromotionDialog = placeholder(
  "createPersonalizedSettingPromotionDialog",
);
export const InventoryReminderPromotionScreen = placeholder("InventoryReminderPromotionScreen");

// Health platform and body measurements
export const HealthPlatformCloudEndpointDialog = placeholder("HealthPlatformCloudEndpointDialog");
export const createHealthPlatformCloudLoginFailedDialog = placeholder(
  "createHealthPlatformCloudLoginFailedDialog",
);
export const createBodyMeasurementDeleteRecordScreen = placeholder("createBodyMeasurementDeleteRecordScreen");
export const HealthPlatformDatePickerDialog = placeholder("HealthPlatformDatePickerDialog");
export const HealthPlatformAddTypeSheet = placeholder("HealthPlatformAddTypeSheet");
export const createBodyMeasurementSelectTypeModalBottomSheet = placeholder(
  "createBodyMeasurementSelectTypeModalBottomSheet",
);

// Reports and health records
export const createReportQueryFeedbackScreen = placeholder("createReportQueryFeedbackScreen");
export const KiLabReportTrendChartSheet = placeholder("KiLabReportTrendChartSheet");

// Cancer care
export const CancerScreeningCancelDialog = placeholder("CancerScreeningCancelDialog");
export const createCancerAreaSideEffectIntroductionModalBottomSheet = placeholder(
  "createCancerAreaSideEffectIntroductionModalBottomSheet",
);
