import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of the visit day, one per content. A content not built yet is a placeholder
 * that names it; a built one's module is fetched the first time one of its dialogs shows.
 */

export const createBloodTestProgressNumberDialog = lazyContent(
  async () =>
    (await import("../../ui/blood_test/dialog/blood_test_progress_number_dialog"))
      .createBloodTestProgressNumberDialog,
);
const entryPassDialogs = () => import("../../ui/entry_pass/dialog/entry_pass_dialogs");
export const createEntryPassDisabledDialog = lazyContent(
  async () => (await entryPassDialogs()).createEntryPassDisabledDialog,
);
export const createEntryPassFamilyPromotionScreen = lazyContent(
  async () => (await entryPassDialogs()).createEntryPassFamilyPromotionScreen,
);
