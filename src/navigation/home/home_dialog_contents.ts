import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of home, hospital selection and content, one per content. A content not
 * built yet is a placeholder that names it; a built one's module is fetched the first time one of
 * its dialogs shows.
 */

const homeDialogs = () => import("../../ui/appointment/dialog/home_dialogs");
const selectHospitalSheets = () => import("../../ui/select_hospital/select_hospital_sheets");

export const createAppFeedbackDialog = lazyContent(
  async () => (await import("../../ui/select_hospital/dialog/app_feedback_dialog")).createAppFeedbackDialog,
);
export const createAppUpdateDialog = lazyContent(async () => (await homeDialogs()).createAppUpdateDialog);
export const createConfirmExitAppDialog = lazyContent(
  async () => (await homeDialogs()).createConfirmExitAppDialog,
);
export const createSystemWillBeMaintainedDialog = lazyContent(
  async () => (await homeDialogs()).createSystemWillBeMaintainedDialog,
);
export const createHospitalBranchListScreen = lazyContent(
  async () => (await selectHospitalSheets()).HospitalBranchListScreen,
);
export const createSelectHospitalListModalBottomSheet = lazyContent(
  async () => (await selectHospitalSheets()).createSelectHospitalListModalBottomSheet,
);
export const createBloodTestCardNoticeDialog = lazyContent(
  async () =>
    (await import("../../ui/home/blood_test/blood_test_card_notice_dialog")).createBloodTestCardNoticeDialog,
);
