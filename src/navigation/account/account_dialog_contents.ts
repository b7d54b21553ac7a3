/*
 * Supplies the account dialogs' contents without a static import of their modules. Each arrow
 * function holds one dynamic import, and each export gives lazyContent a loader that awaits that
 * import and picks a single creator out of the module.
 */
import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of accounts and family, one per content; a content's module
 * is fetched the first time one of its dialogs shows.
 */

const confirmLogoutDialog = () => import("../../ui/family/dialog/confirm_logout_dialog");
/**
 * The path stays a literal string inside import() so that a bundler can find the module and split
 * it off.
 */
const confirmUploadFamilyMemberDialog = () =>
  import("../../ui/family/dialog/confirm_upload_family_member_dialog");
const deleteFamilyMemberDialog = () => import("../../ui/family/dialog/delete_family_member_dialog");
const syncFamilyAnimation = () => import("../../ui/family/dialog/sync_family_animation");
const loginPromotionDialog = () => import("../../ui/login/dialog/login_promotion_dialog");

export const createConfirmLogoutScreen = lazyContent(
  async () => (await confirmLogoutDialog()).createConfirmLogoutScreen,
);
export const createConfirmUploadFamilyMemberDialog = lazyContent(
  async () => (await confirmUploadFamilyMemberDialog()).createConfirmUploadFamilyMemberDialog,
);
export const createDeleteFamilyMemberScreen = lazyContent(
  async () => (await deleteFamilyMemberDialog()).createDeleteFamilyMemberScreen,
);
export const createSyncFamilyAnimation = lazyContent(
  async () => (await syncFamilyAnimation()).createSyncFamilyAnimation,
);
export const createLoginPromotionScreen = lazyContent(
  async () => (await loginPromotionDialog()).createLoginPromotionScreen,
);
