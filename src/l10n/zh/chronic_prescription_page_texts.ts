/*
 * Collects the refill wording that varies between hospitals, often as parallel members for one
 * purpose, such as a barcode in the upper right or the upper left corner. Nothing here picks
 * between them: the reading page must choose one variant and keep its scan frame, error and
 * introduction texts consistent. Functions add dates, branch names or divisions to a fixed
 * sentence and expect them as finished strings.
 */
import { sprintf } from "../../util/printf";

/**
 * Texts of the chronic-prescription refill pages and their dialogs that differ between hospitals:
 * reminder and check-in instructions, the prescription number and scanner words, the branch line.
 * Only those pages read them.
 */
export const chronicPrescriptionPageTexts = Object.freeze({
  refillBookReminderByYourSetting: "App 會依據您的設定，提醒您預約領藥",
  refillBookReminderThreeDaysExample: "選擇「前三天＆當天」，您將在建議領藥日的前三天＆當天收到提醒通知",
  refillBookReminderPersonalised:
    "您可以個人化設定您的慢箋領藥提醒功能，App 會在您的建議領藥日之前，按照您的設定，提醒您領藥",
  refillBookReminderDailyExample:
    "舉例：\n選擇「前7日起，每日一次」，App 會在您的建議領藥日前7日起，每天一次提醒您",

  refillRemindForAnotherDay:
    "當您預約「非當日」的慢箋領藥，並開啓 App 的慢箋預約領藥提醒功能，您會在預約領藥當日 9:00，以及預約領藥前一日 12:00，收到 App 的領藥提醒推播通知。",
  refillRemindForToday:
    "當您預約「當日」的慢箋領藥，並開啓 App 的慢箋預約領藥提醒功能，您會在預約領藥當日 12:00，收到 App 的領藥提醒推播通知。",
  refillRemindSwitch:
    "當您完成慢箋領藥預約後，您可以到 App 的慢箋查詢功能，查詢該慢箋預約紀錄後，關閉或再次開啓本慢箋預約領藥提醒功能。",

  refillCheckInWithinThreeDays:
    "請於預約領藥日三天內，攜帶健保卡及慢性病連續處方箋，至第二醫療大樓門口快速領藥區抽號碼牌。",
  refillCheckInOnHolidays: "若遇假日未開放，請至急診藥局窗口。",
  refillCheckInToday: "當日預約慢箋領藥，請於30分鐘後，持健保卡及慢性病連續處方箋至預約機領取號碼單，謝謝",
  refillCheckInRemindedByTextMessage:
    "您預約取藥的當日上午，我們會通過簡訊提醒您領藥，預約當日，請持健保卡及慢性病連續處方箋至預約機領取號碼單，謝謝",
  refillCheckInRemindedByPush:
    "您預約取藥的當日上午，我們會通過推播通知提醒您領藥，預約當日，請持健保卡及慢性病連續處方箋至預約機領取號碼單，謝謝",
  // The pick-up day's line once no push reminder will come (switched off, or notifications not allowed).
  refillCheckInWithoutReminder: "預約當日，請持健保卡及慢性病連續處方箋至預約機領取號碼單，謝謝",
  refillCheckInBringCards: "當日請記得攜帶健保卡和處方箋，才能領取慢性病藥物",

  refillNoBookableDoctorsWithin30Days:
    "目前30天內查無可預約醫師，為避免用藥中斷，請您直接通過電話預約回診，謝謝。",
  refillNoBookableDoctorsAroundExpiry:
    "您的處方箋到期日前後時間區間內，沒有可預約的醫生，為避免您用藥中斷或餘藥超過7天導致看診後無法領藥，請您直接通過電話預約回診，謝謝。",

  inputPrescriptionNumber: "請輸入處方號碼",
  inputChronicPrescriptionNumber: "請輸入慢箋編號",
  prescriptionNumber: "處方號碼",
  chronicPrescriptionNumber: "慢箋編號",
  scanFrameUpperRightBarcode: "掃描框對準慢箋單「右上角條碼」",
  scanFrameUpperLeftBarcode: "掃描框對準慢箋單「左上角條碼」",
  wrongBarcodeUpperRight: "請掃描本院慢箋單右上角條碼",
  wrongBarcodeUpperLeft: "請掃描本院慢箋單左上角條碼",
  qrScanIntroductionUpperRight:
    "請掃描本院慢性疾病連續處方單右上方條碼。\n僅使用相機功能，將不會收集任何個人資料。",
  qrScanIntroductionUpperLeft:
    "請掃描本院第二次或第三次\n慢性疾病連續處方箋的左上方條碼。\n僅使用相機功能，將不會收集任何個人資料。",
  // Appends "院區" itself, so it needs the bare branch name: "璟涯" gives "璟涯院區", while passing "璟涯院區"
  // would double the ending.
  branchFormat: (branchName: string): string => sprintf("%s院區", branchName),

  // The chronic-prescription dialogs.
  chronicPrescriptionErrorMessageTitle: "很抱歉！",
  noBookableDatesMessage: "當日及未來6天皆為國定假日，無法預約慢箋取藥",
  lastTimeUnbookedMessage: "請先完成第二次預約慢箋領藥",
  invalidRefillChronicPrescriptionRecordMessage:
    "您的慢箋紀錄，因爲紀錄資料讀取錯誤，所以紀錄無法完整顯示，請至櫃檯洽詢，謝謝！",
  // The two parts are joined with nothing between them, so any separator or bracket must be inside
  // the arguments. With ("內科", "") the second part vanishes and the sentence reads
  // "您預約的看診科別內科無法在線上取消掛號，請您至櫃檯洽詢！".
  refuseCancelAppointmentForDivisionBlacklistMessage: (first: string, second: string): string =>
    sprintf("您預約的看診科別%s%s無法在線上取消掛號，請您至櫃檯洽詢！", first, second),
  chronicErrorTitle: "慢箋查詢失敗",
  chronicNumberNotFoundMessage: "您輸入的慢箋編號，找不到任何可預約的慢箋，請重新確認或至櫃檯洽詢",
  noAppointmentResultTitle: "查無掛號預約資料",
  noChronicPrescriptionResultTitle: "查無慢箋預約資料！",
  refuseChronicPrescriptionBookTitle: "慢箋預約失敗",

  // Chronic prescription and refill cards
  chartNumberLabel: "病歷號",
  smsReminderNumberLabel: "簡訊提醒號碼",
  pickupNumberLabel: "領藥編號",
  chronicPrescriptionReminderTitle: "慢箋預約提醒",
  pickupDayReminder: "領藥日提醒",
  // The date leads the line, as in the refill and return-visit lines below, so these lines share
  // one shape.
  prescriptionExpiry: (date: string): string => sprintf("%s 處方箋到期", date),
  symptomLabel: "症狀",
  firstPickupDateLabel: "第一次領藥日",
  secondPickupOpenDateLabel: "第二次開放領藥日",
  thirdPickupOpenDateLabel: "第三次開放領藥日",
  secondRefill: "第二次領藥",
  thirdRefill: "第三次領藥",
  // This and the next three functions describe different states of one refill: suggested, awaiting
  // pick-up, picked up and not picked up. They do not compare the date with today, so the caller
  // decides the state first.
  refillSuggestedOn: (date: string): string => sprintf("%s 建議領藥", date),
  refillAwaitingPickupOn: (date: string): string => sprintf("%s 待領藥", date),
  refillPickedUpOn: (date: string): string => sprintf("%s 已領藥", date),
  // Differs from the awaiting and picked-up lines by a single character, "未" against "待" and "已",
  // which is easily mistaken when editing.
  refillNotPickedUpOn: (date: string): string => sprintf("%s 未領藥", date),
  bookingNotOpenYet: "尚未開放",
  // Needs a date; without a booked visit, notBookedYet is the text that carries none.
  returnVisitOn: (date: string): string => sprintf("%s 回診", date),
  notBookedYet: "尚未預約",

  // Refills
  chronicPrescriptionBookQueryTitle: "慢箋預約與查詢",
  chronicPrescriptionBookedRecordsTitle: "慢箋預約紀錄",
  chronicPrescriptionQueryResultTitle: "慢箋查詢結果",
  refillReminderTitle: "預約慢箋領藥提醒",
});
