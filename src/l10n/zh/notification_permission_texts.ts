/** Texts of a browser that cannot notify, of the request for the permission and of a browser that blocked it. */
export const notificationPermissionTexts = Object.freeze({
  notificationsUnsupportedTitle: "此瀏覽器不提供通知",
  remindersBlocked: "瀏覽器已封鎖通知，提醒不會發出。",
  remindersUnsupported: "此瀏覽器不提供通知，提醒不會發出。",
  // Safari on an iPhone or iPad notifies only from a site added to the Home Screen.
  homeScreenNotificationsHelp:
    "在 iPhone 或 iPad 上，只有加入主畫面的網站能發出通知：請在 Safari 點選「分享」，選擇「加入主畫面」，再從主畫面開啟本 App。",

  // The request for the permission, and a browser that has blocked it
  registeredUserFeatureTitle: "註冊用戶專屬功能",
  notificationPermissionOffTitle: "通知權限未開通",
  notificationPermissionInformationFeeds:
    "醫院希望能向您通知營運調整與看診提醒等訊息。請前往系統設定並開啟通知",
  notificationPermissionAppointment: "為增加便利性，在看診前收到通知，請前往系統設定並開啟通知",
  notificationPermissionChronicPrescription: "開通預約領藥提醒服務，請前往系統設定並開啟通知",
  notificationPermissionBloodTestProgress: "您須開啟通知權限，才能順利使用此功能，請前往系統設定並開啟通知",
  notificationPermissionReturnVisit:
    "若開啟推播通知權限，您將可在第一時間收到醫生替您回診掛號的通知，請前往系統設定並開啟通知",
  notificationPermissionMedication: "為提供您用藥提醒服務，避免忘記吃藥，請前往系統設定並開啟通知",
  notificationsBlockedTitle: "瀏覽器已封鎖通知",
  siteSettingNotifications: "通知",
});
