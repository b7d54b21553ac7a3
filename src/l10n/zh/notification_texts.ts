/** Texts of the local notifications and their channel; the chronic-prescription ones are per hospital (refill texts). */
export const notificationTexts = Object.freeze({
  generalNotificationChannelTitle: "一般通知",

  appointmentReminderTitle: "看診提醒",
  appointmentReminderContents: "%s（%s）的門診即將於%s後開始",
  appointmentReminderYou: "您",
  appointmentReminderYourFamily: "您的家人",
  /** A disease or division name cut short. */
  notificationShortenedFormat: "%s...",
  notificationDateLocale: "zh",

  refillReminderSecondTime: "第二次",
  refillReminderThirdTime: "第三次",

  onDemandMedicineReminderTitle: "一個藥品庫存數量低於目標",
  onDemandMedicineReminderContentFormat: "%s（現有庫存 %s %s）",

  preOpdQuestionnaireReminderTitle: "診前問卷馬上填！",
  preOpdQuestionnaireReminderContentFormat: "事先填寫%s診前問卷，方便醫師更了解您的不適狀況！",

  preOpdQuestionnaireRatingReminderTitle: "您的看診體驗如何？",
  preOpdQuestionnaireRatingReminderContents:
    "感謝您使用診前問卷功能,邀請您撥空一分鐘填寫滿意度問卷，協助我們持續改善服務！",
});
