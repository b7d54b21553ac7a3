/*
 * Supplies the contents of the booking dialogs in two kinds. The first four wrap a dynamic import
 * in `lazyContent`, which is given a function that resolves to the real factory; the others come
 * from `placeholder`, which is given only a function that picks a title from the app's texts. Both
 * kinds are exported alike under a `create…` name.
 */
import { lazyContent } from "../lazy_page";
import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of appointment booking, one per content. A content not built yet is a
 * placeholder that names it; a built one's module is fetched the first time one of its dialogs
 * shows.
 */

const notificationPermissionRequestDialog = () =>
  import("../../ui/appointment/dialog/notification_permission_request_dialog");

/**
 * The import sits behind a function, so evaluating this module fetches nothing; a bare `import()`
 * in the constant would start the download at once.
 */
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
 * Seven of these nine placeholders share the `bookAppointment` title, so the title alone does not
 * tell which dialog was asked for.
 */
export const createNewbornGenderFormScreen = placeholder((t) => t.bookAppointment);
export const createNewbornWarningDialog = placeholder((t) => t.bookAppointment);
export const createRefuseBookingDialog = placeholder((t) => t.bookAppointment);
export const createRefuseBookingNewbornActions = placeholder((t) => t.bookAppointment);
export const createSelectedSymptomsDialog = placeholder((t) => t.symptomsTitle);
export const createAddPatientToFamilyDialog = placeholder((t) => t.familyMembersTitle);
export const createCorrectBirthdayDialog = placeholder((t) => t.bookAppointment);
export const createWarningMePatientActions = placeholder((t) => t.bookAppointment);
export const createWarningSamePatientActions = placeholder((t) => t.bookAppointment);
