/*
 * Gives the booking dialogs their contents without loading the dialog modules up front. Each
 * export is what lazyContent makes of an async loader, and that loader imports a module and picks
 * one named export from it. Contents that live in booking_submission_dialogs go through one shared
 * loader, while the others name a module of their own. The import calls sit inside functions, so
 * evaluating this module starts none of them.
 */
import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of appointment booking, one per content; a content's module
 * is fetched the first time one of its dialogs shows.
 */

const notificationPermissionRequestDialog = () =>
  import("../../ui/appointment/dialog/notification_permission_request_dialog");

export const createNotificationPermissionRequestScreen = lazyContent(
  async () => (await notificationPermissionRequestDialog()).createNotificationPermissionRequestScreen,
);
export const createBranchFilterDialog = lazyContent(
  async () => (await import("../../ui/appointment/dialog/branch_filter_dialog")).createBranchFilterDialog,
);
export const createDoctorDetailInfoDialog = lazyContent(
  async () =>
    (await import("../../ui/appointment/dialog/doctor_detail_info_dialog")).createDoctorDetailInfoDialog,
);
export const createDivisionDetailInfoDialog = lazyContent(
  async () =>
    (await import("../../ui/appointment/dialog/division_detail_info_dialog")).createDivisionDetailInfoDialog,
);
/**
 * Shared by the contents below that come from the same module. The module system evaluates a
 * module once, so after createNewbornWarningDialog has loaded it, for example,
 * createRefuseBookingDialog gets the same module object without running its code again.
 */
const submissionDialogs = () => import("../../ui/appointment/dialog/booking_submission_dialogs");

export const createNewbornGenderFormScreen = lazyContent(
  async () => (await submissionDialogs()).createNewbornGenderFormScreen,
);
export const createNewbornWarningDialog = lazyContent(
  async () => (await submissionDialogs()).createNewbornWarningDialog,
);
export const createRefuseBookingDialog = lazyContent(
  async () => (await submissionDialogs()).createRefuseBookingDialog,
);
export const createRefuseBookingNewbornActions = lazyContent(
  async () => (await submissionDialogs()).createRefuseBookingNewbornActions,
);
export const createSelectedSymptomsDialog = lazyContent(
  async () =>
    (await import("../../ui/appointment/symptoms/selected_symptoms_dialog")).createSelectedSymptomsDialog,
);
export const createAddPatientToFamilyDialog = lazyContent(
  async () => (await submissionDialogs()).createAddPatientToFamilyDialog,
);
export const createCorrectBirthdayDialog = lazyContent(
  async () => (await submissionDialogs()).createCorrectBirthdayDialog,
);
export const createWarningMePatientActions = lazyContent(
  async () => (await submissionDialogs()).createWarningMePatientActions,
);
export const createWarningSamePatientActions = lazyContent(
  async () => (await submissionDialogs()).createWarningSamePatientActions,
);
