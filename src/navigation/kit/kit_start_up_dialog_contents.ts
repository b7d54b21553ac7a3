import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of home's first run (`kitStartUpCatalogue`): with the start-up core, their
 * modules fetched as their dialogs open.
 */

export const createMainPrivacyPolicyScreen = lazyContent(
  async () =>
    (await import("../../ui/widget/dialog/main_privacy_policy_dialog")).createMainPrivacyPolicyScreen,
);
export const createNotificationOfferScreen = lazyContent(
  async () => (await import("../../ui/home/notification_offer_dialog")).createNotificationOfferScreen,
);
