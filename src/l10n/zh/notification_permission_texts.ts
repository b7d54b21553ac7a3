/** Texts of a browser that cannot notify, and of home's offer to allow notifications. */
export const notificationPermissionTexts = Object.freeze({
  notificationsUnsupportedTitle: "此瀏覽器不提供通知",
  remindersBlocked: "瀏覽器已封鎖通知，提醒不會發出。",
  remindersUnsupported: "此瀏覽器不提供通知，提醒不會發出。",
  // Safari on an iPhone or iPad notifies only from a site added to the Home Screen.
  homeScreenNotificationsHelp:
    "在 iPhone 或 iPad 上，只有加入主畫面的網站能發出通知：請在 Safari 點選「分享」，選擇「加入主畫面」，再從主畫面開啟本 App。",
  notificationOfferTitle: "開啟通知",
  notificationOfferText: "允許通知後，App 會在看診、領藥與用藥的時間提醒您，並轉達醫院的重要訊息。",
  notificationOfferAllow: "允許通知",
});
