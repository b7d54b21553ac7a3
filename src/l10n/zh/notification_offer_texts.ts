/** Home's offer to allow notifications, which loads with it. */
export const notificationOfferTexts = Object.freeze({
  notificationOfferTitle: "開啟通知",
  notificationOfferText: "允許通知後，App 會在看診、領藥與用藥的時間提醒您，並轉達醫院的重要訊息。",
  notificationOfferAllow: "允許通知",
});
