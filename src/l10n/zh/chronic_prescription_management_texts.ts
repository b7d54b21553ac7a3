/*
 * Provides the wording for managing refill bookings and builds the titles and descriptions of
 * calendar events from booking data. The two notice lists are frozen separately because the outer
 * Object.freeze is shallow and would leave them writable. The ten entries of builtInDrugNotices
 * repeat builtInReceiveMedicineNotices in the booking texts, so a changed rule or opening time has
 * to be edited in both.
 */
import { sprintf } from "../../util/printf";

/**
 * Texts of the refill management pages: the booking success page, the booked refills with their
 * cancel dialogs, the management pages with their tabs, the instruction page and souffle's
 * same-day pages.
 */
export const chronicPrescriptionManagementTexts = Object.freeze({
  // The booking success page.
  chronicPrescriptionSuccessTitle: "慢箋預約成功",
  bookingSucceededHeading: "預約成功",
  chronicPrescriptionSuccessInstruction: "恭喜您已經完成慢箋預約，您可以到慢箋預約查詢功能，查詢本次預約紀錄",
  backToRefillRecordsCrepes: "回慢箋紀錄提示頁",
  backToRefillRecords: "回慢箋預約頁",
  continueBooking: "繼續預約",
  // Arguments run hospital, division, doctor: ("H", "D", "X") gives "H-慢箋預約領藥 D X". The
  // description below takes the doctor before the division, and since all are strings the compiler
  // cannot catch a swap.
  chronicPrescriptionCalendarTitle: (hospital: string, division: string, doctor: string): string =>
    sprintf("%s-慢箋預約領藥 %s %s", hospital, division, doctor),
  // The argument order follows the placeholders, with doctor and division sharing one line. The
  // line breaks yield five lines: a heading, doctor and division, date, name and chart number.
  chronicPrescriptionCalendarDescription: (
    doctor: string,
    division: string,
    date: string,
    name: string,
    chartNumber: string,
  ): string =>
    sprintf(
      "慢箋資訊\n醫師/科別：%s %s\n日期：%s\n姓名：%s\n病歷號：%s",
      doctor,
      division,
      date,
      name,
      chartNumber,
    ),

  // The booked refills and cancelling.
  noBookedRefills: "您沒有慢箋預約紀錄",
  canceledChronicPrescription: (date: string): string => sprintf("已取消慢箋預約：%s", date),
  cancelChronicPrescriptionQuestion: "請問是否取消此筆慢箋預約呢？",
  cancelChronicPrescriptionFailedTitle: "取消預約失敗",
  cancelChronicPrescriptionFailedMessage: "很抱歉！本次預約無法在缐上取消，如欲取消請至掛號櫃檯洽詢",
  refuseCancelTodayMessage: "預約當日不得線上取消預約，若需改期請至現場辦理。",

  // The management pages.
  queryAndCancelTab: "預約查詢及取消",
  builtInDrugNotices: Object.freeze([
    "目前已經開放澔崧院區及璟涯院區慢性病連續處方箋預約領藥",
    "慢性病連續處方箋得已領取調劑者，須俟上次給藥天數服用完前十日內方可網路預約領藥",
    "本App24小時提供非當日(五日內)慢性病連續處方箋預約領藥服務",
    "僅於下列時段接受當日預約領藥：週一~週五：早上 7:30 ~ 下午 8:30週六：早上 7:30 ~ 中午11:30 其它時段及國定假日不受理",
    "當日預約成功，請於30分鐘後至預約機領取號碼單",
    "慢性病連續處方箋附機票，請臨櫃至掛號收費櫃檯辦理",
    "慢性病連續處方箋含自費藥品，請臨櫃至掛號收費櫃檯辦理",
    "領藥地點：澔崧為芷衡醫療大樓一樓門診藥局璟涯為璟涯院區一樓藥局",
    "藥局服務時間為：週一~週五：早上 8:30 ~ 下午 9:00 週六：早上 8:30 ~ 中午 12:00 其他時段及國定假日不受理",
    "領藥時請出示健保卡、領藥單及慢性病連續處方箋",
  ]),

  // The instruction page.
  instructionManageTitle: "輕鬆管理您與家人的慢箋紀錄",
  instructionManageText: "輸入您或家人的身分證字號及出生日期，即可查詢您或家人在本院的慢性病處方箋紀錄",
  instructionPushTitle: "開啟推播提醒服務",
  instructionPushText:
    "您可以輕鬆掌握下次可以領藥的時間，同時 App 會提供推播提醒服務提醒您領藥以及快速一鍵預約領藥服務哦",
  addByInput: "手動新增",
  addByScan: "掃描新增",
  scanToAddDiscoveryTitle: "輕鬆管理您的慢箋，不再忘記領藥時間",
  scanToAddDiscoveryText:
    "可掃描「本院」第二次\n或第三次慢性疾病連續\n處單「左上方」條碼或\n手動新增慢籖紀錄。\n僅使用相機功能，將不\n會收集任何個人資料。",

  // Souffle's same-day pages.
  sameDayNotesHeading: "慢箋功能注意事項",
  sameDayBuiltInNotes: Object.freeze([
    "慢箋須於可領藥期間才可預約當日領藥",
    "限預約當日領藥",
    "讀取慢箋資訊請掃描慢箋單右上方QRCode",
  ]),
  sameDayBuiltInHint: "請記得攜帶健保卡和處方箋，才能領取慢性病藥物。",
  setCalendarReminder: "設置行事曆提醒",
  bookSameDayNumber: "當日慢箋預約號",
  chronicPrescriptionQueryNoResultTitle: "查無慢箋資料！",
  chronicPrescriptionQueryIsNotBookableDateTitle: "非慢箋領藥時間無法預約",
  chronicPrescriptionBookedNotCollectedTitle: "慢箋預約尚未領取",
  // The date is inserted as received, so it must already be in display form.
  chronicPrescriptionBookedNotCollectedMessage: (date: string): string =>
    sprintf("您已於 %s 預約領藥，但尚未領取。若需再次預約，請至櫃檯辦理。", date),
  collectionPeriodLabel: "領藥期間",
  reminderDateLabel: "提醒日期",
  reminderDateHint: "請點選提醒日期",
  sameDayCalendarNotice: "慢箋須於可領藥期間才可預約當日領藥，請於當日進入APP預約領藥",
  addReminderToCalendar: "新增提醒至行事曆",
  chronicPrescriptionReminderEventTitle: (division: string, doctor: string): string =>
    sprintf("綺澐暖帆-慢箋預約領藥 %s %s", division, doctor),
  // Seven strings fill the placeholders strictly in order, and here the hospital comes third, not
  // first as in chronicPrescriptionCalendarTitle. The double line break leaves a blank line
  // between the request and the details; start and end are joined as "start ~ end".
  chronicPrescriptionReminderEventContent: (
    doctor: string,
    division: string,
    hospital: string,
    start: string,
    end: string,
    name: string,
    chartNumber: string,
  ): string =>
    sprintf(
      "請於領藥日當日進入「綺澐暖帆」APP進行預約領藥\n\n慢箋資訊\n醫師/科別：%s %s\n醫院：%s\n日期：%s ~ %s\n姓名：%s\n病歷號：%s",
      doctor,
      division,
      hospital,
      start,
      end,
      name,
      chartNumber,
    ),
});
