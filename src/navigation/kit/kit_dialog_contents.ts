/*
 * Wraps the factories of the kit's dialog contents in `lazyContent`, so that the catalogue can
 * call each by name before the module that holds it has been fetched. Three loader functions name
 * the modules, and each wrapper awaits one of them and picks a single export from it.
 * `OneButtonDialogScreen` is the exception: it is re-exported statically, so its module loads
 * together with this one.
 */
import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of the shared UI kit, one per content; a content's module
 * is fetched the first time one of its dialogs shows.
 */

const userRatingDialog = () => import("../../ui/appointment/dialog/user_rating_dialog");
/**
 * Being a function, the loader fetches nothing when this module is evaluated; the `import()`
 * starts only when a wrapper calls it.
 */
const animationCheckSuccessDialogScreen = () =>
  import("../../ui/widget/dialog/animation_check_success_dialog_screen");
/**
 * All wrapped contents except the rating dialog and the success animation come from this module.
 * Repeated `import()` calls share one loaded module, so once it has arrived the other dialogs in
 * it need no further download.
 */
const appDialogs = () => import("../../ui/widget/dialog/app_dialogs");

/**
 * The async function resolves to the factory itself, not to a finished content; the rating type
 * comes later, when the catalogue makes its call.
 */
export const createUserRatingDialog = lazyContent(
  async () => (await userRatingDialog()).createUserRatingDialog,
);
/**
 * Three success dialogs of the catalogue use this one factory and differ in the text selector and
 * options they pass.
 */
export const createAnimationCheckSuccessDialog = lazyContent(
  async () => (await animationCheckSuccessDialogScreen()).createAnimationCheckSuccessDialog,
);
export const createBloodPressureInputIncorrectScreen = lazyContent(
  async () => (await appDialogs()).createBloodPressureInputIncorrectScreen,
);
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
export const createCovidOpdScreen = lazyContent(async () => (await appDialogs()).createCovidOpdScreen);
/**
 * Some names end in `Dialog` and others in `Screen`, but the catalogue hands both kinds to
 * `nav.present` in the same way.
 */
export const createDivisionInfoDialog = lazyContent(
  async () => (await appDialogs()).createDivisionInfoDialog,
);
export const createFamilyHasLimitScreen = lazyContent(
  async () => (await appDialogs()).createFamilyHasLimitScreen,
);
export const createGotoDownloadScreen = lazyContent(
  async () => (await appDialogs()).createGotoDownloadScreen,
);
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
export { OneButtonDialogScreen } from "../../ui/widget/dialog/one_button_dialog_screen";
