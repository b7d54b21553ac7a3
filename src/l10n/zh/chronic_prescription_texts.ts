import { sprintf } from "../../util/printf";

/**
 * Texts of the refill reminder choices and the chronic-prescription notifications, which differ
 * between hospitals. The start reads them (the reminder migration and the notification texts), so
 * they load with the app; the refill pages' own texts are in `refill_page_texts.ts`.
 */
export const chronicPrescriptionTexts = Object.freeze({
  refillRemindOnTheDay: "當天",
  refillRemindOneDayBeforeAndOnTheDay: "前一天＆當天",
  refillRemindThreeDaysBeforeAndOnTheDay: "前三天＆當天",
  refillRemindOneWeekBeforeAndOnTheDay: "前一週＆當天",
  refillRemindDailyFrom: (days: number): string => sprintf("前%i日起，每日一次", days),
  refillRemindOnceOnTheSuggestedDay: "建議領藥日的當日一次",

  // Notification templates: callers fill each "%s" in order (see the detail lists of the configuration).
  chronicPrescriptionNotificationTitleRemember: "記得要慢箋領藥喔！",
  chronicPrescriptionNotificationTitle: "慢箋預約領藥提醒",
  chronicPrescriptionNotificationContentWithName: "%s的「%s」%s領藥日期是%s，別忘了攜帶健保卡及慢箋單～",
  chronicPrescriptionNotificationContentAtCampusPharmacy:
    "您的預約慢箋領藥日期是%s。當日請持健保卡及慢箋單至%s院區藥局，插卡領藥",
  chronicPrescriptionNotificationContent:
    "您的預約慢箋領藥日期是%s。當日請持健保卡及慢箋單至%s藥局，插卡領藥",
  refillChronicPrescriptionNotificationTitleRemember: "記得預約慢箋領藥！",
  refillChronicPrescriptionNotificationTitle: "「%s」慢箋%s領藥提醒",
  refillChronicPrescriptionNotificationContentWithName: "%s的「%s」%s建議領藥日為%s，記得預約領藥喔！",
  refillChronicPrescriptionNotificationContent: "「%s」%s領藥的建議日是%s，請您記得領藥，避免用藥中斷",
  chronicPrescriptionReturnVisitNotificationTitleRemember: "記得慢箋回診！",
  chronicPrescriptionReturnVisitNotificationTitle: "「%s」慢箋回診提醒",
  chronicPrescriptionReturnVisitNotificationContentWithName: "%s已預約%s「%s」慢箋回診，不要忘記囉！",
  chronicPrescriptionReturnVisitNotificationContent: "「%s」慢箋預約回診日是%s，請記得回診，避免用藥中斷",
  notificationDateFormatFull: "yyyy/MM/dd",
  notificationDateFormatWithWeekday: "MM/dd（E）",
});
