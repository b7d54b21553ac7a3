/*
 * Pairs each exported content factory with the code that supplies it. The thunks at the top each
 * wrap one dynamic import. A `lazyContent` export is given an async function that calls a thunk,
 * awaits the module and picks one named factory from it, so exports that name the same thunk share
 * one module. Placeholder exports get only a string and name no module. `OneButtonDialogScreen` is
 * the exception to both: it is re-exported statically, so its module loads together with this one.
 */
import { lazyContent } from "./lazy_page";
import { placeholderDialogFactory as placeholder } from "./placeholder_dialog";

/*
 * The dialog contents that the dialog catalogue shows, one per content. A feature not built yet
 * has a placeholder here that names the content; a feature that lands replaces its lines with
 * its own content factories, each module fetched the first time one of its dialogs shows.
 */

const notificationPermissionRequestDialog = () =>
  import("../ui/appointment/dialog/notification_permission_request_dialog");
/**
 * The arrow function matters: a bare `import()` here would run while this module is evaluated and
 * start the download at once, and the constant would hold a promise instead of something to call
 * later.
 */
const userRatingDialog = () => import("../ui/appointment/dialog/user_rating_dialog");
const confirmLogoutDialog = () => import("../ui/family/dialog/confirm_logout_dialog");
const confirmUploadFamilyMemberDialog = () =>
  import("../ui/family/dialog/confirm_upload_family_member_dialog");
/**
 * The path is a string literal, which lets TypeScript type the awaited module. With a path
 * computed at run time the module would be typed `any`, and a misspelt factory name further down
 * would compile and give undefined.
 */
const deleteFamilyMemberDialog = () => import("../ui/family/dialog/delete_family_member_dialog");
const syncFamilyAnimation = () => import("../ui/family/dialog/sync_family_animation");
const loginPromotionDialog = () => import("../ui/login/dialog/login_promotion_dialog");
const animationCheckSuccessDialogScreen = () =>
  import("../ui/widget/dialog/animation_check_success_dialog_screen");
/**
 * Backs every `lazyContent` export in the shared UI kit group, from blood pressure input to
 * consent failure. The first of them to be needed brings in the code of them all, so a heavy
 * import added to that module delays whichever dialog comes first.
 */
const appDialogs = () => import("../ui/widget/dialog/app_dialogs");
/**
 * Serves the update, exit and maintenance dialogs of the home group, although the module sits in
 * the appointment folder.
 */
const homeDialogs = () => import("../ui/appointment/dialog/home_dialogs");
const selectHospitalSheets = () => import("../ui/select_hospital/select_hospital_sheets");

/**
 * What the async function returns is the factory itself, not called. Adding parentheses after the
 * name would run it during loading, without the arguments a caller passes when the dialog is
 * shown.
 */
export const createNotificationPermissionRequestScreen = lazyContent(
  async () => (await notificationPermissionRequestDialog()).createNotificationPermissionRequestScreen,
);
/**
 * The inner parentheses make the await finish before the property is read. Without them the name
 * would be looked up on the promise, where it does not exist.
 */
export const createUserRatingDialog = lazyContent(
  async () => (await userRatingDialog()).createUserRatingDialog,
);
// Accounts, patients and family
export const createConfirmLogoutScreen = lazyContent(
  async () => (await confirmLogoutDialog()).createConfirmLogoutScreen,
);
/**
 * Nothing is caught here: if the import rejects, the await throws and the async function's promise
 * rejects too, so a failed download is left to `lazyContent` to deal with.
 */
export const createConfirmUploadFamilyMemberDialog = lazyContent(
  async () => (await confirmUploadFamilyMemberDialog()).createConfirmUploadFamilyMemberDialog,
);
export const createDeleteFamilyMemberScreen = lazyContent(
  async () => (await deleteFamilyMemberDialog()).createDeleteFamilyMemberScreen,
);
/**
 * Has a module to itself, as the other family dialogs do, so asking for the animation does not
 * request the logout, upload or delete dialogs.
 */
export const createSyncFamilyAnimation = lazyContent(
  async () => (await syncFamilyAnimation()).createSyncFamilyAnimation,
);
export const createLoginPromotionScreen = lazyContent(
  async () => (await loginPromotionDialog()).createLoginPromotionScreen,
);
export const createAnimationCheckSuccessDialog = lazyContent(
  async () => (await animationCheckSuccessDialogScreen()).createAnimationCheckSuccessDialog,
);
// Shared UI kit
export const createBloodPressureInputIncorrectScreen = lazyContent(
  async () => (await appDialogs()).createBloodPressureInputIncorrectScreen,
);
/**
 * Shares `appDialogs` with its neighbours but has a `lazyContent` call of its own, because each
 * call resolves to a single factory.
 */
export const createCannotRegisterMemberScreen = lazyContent(
  async () => (await appDialogs()).createCannotRegisterMemberScreen,
);
export const createConfirmDeleteMedicineRecordScreen = lazyContent(
  async () => (await appDialogs()).createConfirmDeleteMedicineRecordScreen,
);
export const createConfirmDeleteVisitorScreen = lazyContent(
  async () => (await appDialogs()).createConfirmDeleteVisitorScreen,
);
export const createConfirmExitCancerAreaSymptomDetailScreen = lazyContent(
  async () => (await appDialogs()).createConfirmExitCancerAreaSymptomDetailScreen,
);
export const createConfirmExitEntryPassScreen = lazyContent(
  async () => (await appDialogs()).createConfirmExitEntryPassScreen,
);
export const createConfirmExitMedicationDiscomfortReportScreen = lazyContent(
  async () => (await appDialogs()).createConfirmExitMedicationDiscomfortReportScreen,
);
export const createConfirmSaveChangedScreen = lazyContent(
  async () => (await appDialogs()).createConfirmSaveChangedScreen,
);
export const createCovid19PolicyScreen = lazyContent(
  async () => (await appDialogs()).createCovid19PolicyScreen,
);
/**
 * For example, if the policy dialog above was loaded first, `appDialogs()` runs `import()` again
 * for this one, but the module loader hands back the module it already has. Only the property
 * picked from it differs.
 */
export const createCovidOpdScreen = lazyContent(async () => (await appDialogs()).createCovidOpdScreen);
export const createDivisionInfoDialog = lazyContent(
  async () => (await appDialogs()).createDivisionInfoDialog,
);
export const createFamilyHasLimitScreen = lazyContent(
  async () => (await appDialogs()).createFamilyHasLimitScreen,
);
export const createGotoDownloadScreen = lazyContent(
  async () => (await appDialogs()).createGotoDownloadScreen,
);
/**
 * This name and the next differ by one word. If both factories accept the same arguments, swapping
 * them would still compile and show the wrong dialog, so check the export name against the picked
 * name when editing.
 */
export const createGotoEHealthPayDownloadScreen = lazyContent(
  async () => (await appDialogs()).createGotoEHealthPayDownloadScreen,
);
export const createGotoEHealthPayScreen = lazyContent(
  async () => (await appDialogs()).createGotoEHealthPayScreen,
);
export const createHealthPlatformInstallScreen = lazyContent(
  async () => (await appDialogs()).createHealthPlatformInstallScreen,
);
export const createHealthPlatformUnsupportedDialog = lazyContent(
  async () => (await appDialogs()).createHealthPlatformUnsupportedDialog,
);
export const createLoginFailedScreen = lazyContent(async () => (await appDialogs()).createLoginFailedScreen);
export const createLoginMobileIncorrectScreen = lazyContent(
  async () => (await appDialogs()).createLoginMobileIncorrectScreen,
);
export const createLoginUnableToReceiveSmsScreen = lazyContent(
  async () => (await appDialogs()).createLoginUnableToReceiveSmsScreen,
);
export const createMainPrivacyPolicyScreen = lazyContent(
  async () => (await appDialogs()).createMainPrivacyPolicyScreen,
);
export const createNoCalendarAppDialog = lazyContent(
  async () => (await appDialogs()).createNoCalendarAppDialog,
);
export const createNoLinkedMobileScreen = lazyContent(
  async () => (await appDialogs()).createNoLinkedMobileScreen,
);
export const createPaymentScanBarCodeErrorDialog = lazyContent(
  async () => (await appDialogs()).createPaymentScanBarCodeErrorDialog,
);
export const createUserProfileUpdateNotCompletedScreen = lazyContent(
  async () => (await appDialogs()).createUserProfileUpdateNotCompletedScreen,
);
export const createZuConsentApplyFailedDialog = lazyContent(
  async () => (await appDialogs()).createZuConsentApplyFailedDialog,
);
export { OneButtonDialogScreen } from "../ui/widget/dialog/one_button_dialog_screen";

// Home, hospital selection and content
export const createAppFeedbackDialog = placeholder("createAppFeedbackDialog");
export const createAppUpdateDialog = lazyContent(async () => (await homeDialogs()).createAppUpdateDialog);
export const createConfirmExitAppDialog = lazyContent(
  async () => (await homeDialogs()).createConfirmExitAppDialog,
);
export const createSystemWillBeMaintainedDialog = lazyContent(
  async () => (await homeDialogs()).createSystemWillBeMaintainedDialog,
);
/**
 * The one lazy entry whose two names differ: the module exports `HospitalBranchListScreen`, while
 * importers of this file see it with the `create` prefix. Renaming either side means editing this
 * pair, not just one word.
 */
export const createHospitalBranchListScreen = lazyContent(
  async () => (await selectHospitalSheets()).HospitalBranchListScreen,
);
/**
 * Comes from the same module as the branch list above, so opening one sheet and then the other
 * costs a single fetch.
 */
export const createSelectHospitalListModalBottomSheet = lazyContent(
  async () => (await selectHospitalSheets()).createSelectHospitalListModalBottomSheet,
);

// Appointment booking
export const createBranchFilterDialog = placeholder("createBranchFilterDialog");
/**
 * The string is typed by hand and nothing ties it to the constant, so a rename has to change both
 * or the placeholder will name a content that no longer exists under that name.
 */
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
/**
 * The camera, storage and microphone requests are separate entries, so each can get its real
 * content without touching the other two. The notification request at the top already has a
 * module.
 */
export const createCameraPermissionRequestScreen = placeholder("createCameraPermissionRequestScreen");
export const createStoragePermissionRequestScreen = placeholder("createStoragePermissionRequestScreen");
export const createMicrophonePermissionRequestScreen = placeholder("createMicrophonePermissionRequestScreen");
export const createRefuseChronicPrescriptionBookDialog = placeholder(
  "createRefuseChronicPrescriptionBookDialog",
);
export const createWrongQRCodeDialog = placeholder("createWrongQRCodeDialog");
/**
 * Exported without the `create` prefix, and the string repeats that exact spelling. Importers
 * depend on the export name, so keep it when real content arrives; the module's own name may
 * differ, as the branch list entry shows.
 */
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
/**
 * To give an entry like this real content, add a thunk beside those at the top and pass
 * `lazyContent` an async function that awaits it and picks the factory. If the export name stays
 * and the factory accepts what callers already pass, no importer has to change.
 */
export const createCancerAreaSideEffectIntroductionModalBottomSheet = placeholder(
  "createCancerAreaSideEffectIntroductionModalBottomSheet",
);
