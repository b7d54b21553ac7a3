import { lazyContent } from "../lazy_page";
import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of appointment booking, one per content. A content not built yet is a
 * placeholder that names it; a built one's module is fetched the first time one of its dialogs
 * shows.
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
export const createNewbornGenderFormScreen = placeholder("createNewbornGenderFormScreen");
export const createNewbornWarningDialog = placeholder("createNewbornWarningDialog");
export const createRefuseBookingDialog = placeholder("createRefuseBookingDialog");
export const createRefuseBookingNewbornActions = placeholder("createRefuseBookingNewbornActions");
export const createSelectedSymptomsDialog = placeholder("createSelectedSymptomsDialog");
export const createAddPatientToFamilyDialog = placeholder("createAddPatientToFamilyDialog");
export const createCorrectBirthdayDialog = placeholder("createCorrectBirthdayDialog");
export const createWarningMePatientActions = placeholder("createWarningMePatientActions");
export const createWarningSamePatientActions = placeholder("createWarningSamePatientActions");
