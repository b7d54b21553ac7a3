/*
 * Supplies the Chinese wording of the treatment pages as one frozen object, grouped by the page or
 * step that shows it. Fixed wording is a plain string, while a function puts a name, a count or
 * ready-made text into a `sprintf` pattern. Some functions are meant to be nested: one words a
 * cycle or time, and another adds to that text whether the system suggested it or the user set it.
 * No function checks its arguments, so ranges and argument order are up to the caller.
 */
import { sprintf } from "../../util/printf";

/**
 * Texts of the treatments tab and the pages it leads to: the reminder plan and its edit, the
 * routine times, the discomfort report and the medicine detail. Only those pages read them.
 */
export const treatmentTexts = Object.freeze({
  // The treatments tab
  allDivisions: "所有科別",
  selectedDivisions: "已選科別",
  allDoctors: "所有醫師",
  selectedDoctors: "已選醫師",
  allTreatments: "所有療程",
  selectedTreatments: "已選療程",
  allTakeMedicineTreatment: "全部療程用藥",
  sortLatest: "最新",
  sortOldest: "最舊",
  // Adds the title itself, so the name must come without "醫師" or the word would appear twice.
  doctorMenuItem: (name: string): string => sprintf("%s 醫師", name),
  noTreatmentEmptyText:
    "恭喜您，您目前沒有進行中的療程，身體很健康哦！\n\n如果您剛結束看診並完成領藥，您可以點擊右上方的更新按鈕，查看您進行中的療程用藥哦",
  noFilteredMedicineTitle: "查無用藥",
  noFilteredMedicineText: "該篩選下無藥物，請重新調整篩選條件",
  checkTakeMedicinePlan: "查看用藥計劃",
  reminderOnFailed: "用藥提醒服務開啟失敗",
  reminderOffFailed: "用藥提醒服務關閉失敗",
  reminderOnFailedOffline: "無網路，用藥提醒服務開啟失敗",
  reminderOffFailedOffline: "無網路，用藥提醒服務關閉失敗",

  // The reminder plan
  inProgressMedicineRecord: "進行中用藥紀錄",
  checkMedicineDetailLink: "查看藥品詳情與衛教資訊",
  medicationPlan: "用藥計畫",
  dailyMedicationTimes: "每日用藥時間",
  myMedicationInfo: "我的用藥資訊",
  startDateLabel: "開始日期",
  cycleLabel: "用藥週期",
  intervalLabel: "用藥間隔",
  specificDateLabel: "特定日期",
  cycleTypeLabel: "週期類型",
  durationLabel: "用藥時長",
  frequencyLabel: "用藥頻率",
  periodLabel: "用藥時段",
  intervalDaysCycle: "間隔天數",
  intermittentCycle: "間歇性週期",
  seeMedicineSheet: "請參考藥單上説明",
  // 3 gives "每 3 日". A cycle of one day would read "每 1 日"; the plain word "每日" is a separate
  // text, `everydayCycle` in `shared_page_texts.ts`.
  everyDays: (days: number): string => sprintf("每 %i 日", days),
  // 7 gives "7 日"; `daysOfDrugEdit` words the same count with "天", so a change to one does not
  // reach the other.
  daysOfDrug: (days: number): string => sprintf("%i 日", days),
  daysOfDrugEdit: (days: number): string => sprintf("%i 天", days),
  // 3 gives "每日 3 次".
  timesPerDay: (times: number): string => sprintf("每日 %i 次", times),
  // Takes text that is already worded and only adds the suffix: the result of `everyDays(3)`
  // becomes "每 3 日（系統建議）".
  suggestedBySystem: (text: string): string => sprintf("%s（系統建議）", text),
  customized: (text: string): string => sprintf("%s（自訂）", text),
  // Same suffix as `suggestedBySystem`, but after a line break. HTML collapses "\n" to a space
  // unless the element's style preserves line breaks.
  suggestedBySystemOnNewLine: (text: string): string => sprintf("%s\n（系統建議）", text),
  customizedOnNewLine: (text: string): string => sprintf("%s\n（自訂）", text),
  // Both arguments are numbers, so the compiler cannot catch a swap: taken days come first, and
  // (21, 7) gives "持續 21 天，暫停 7 天".
  medicineIntermittentCycle: (takenDays: number, pausedDays: number): string =>
    sprintf("持續 %i 天，暫停 %i 天", takenDays, pausedDays),
  // The number is printed as given, so it counts from 1; a zero-based list index needs 1 added
  // first.
  nthReminder: (n: number): string => sprintf("第 %i 次用藥提醒", n),
  modeLabel: "模式",
  byPlanMode: "按計劃",
  reminderNotificationLabel: "用藥提醒通知",
  reminderOn: "開啟",
  dispensingTotal: "給藥總劑量",
  routeLabel: "途徑",
  howToSetReminder: "如何設定用藥提醒？",
  reminderHelpTitle: "用藥提醒設定須知",
  reminderHelpText:
    "您可以點擊本頁右上角的編輯按鈕，打開或關閉每日用藥提醒的服務；您也可以根據您實際作息時間，設定每日用藥提醒服務。",
  howToPersonalize: "如何進行個人化設定？",
  personalizeHelpTitle: "個人化設定每日用藥時間",
  personalizeHelpFirst:
    "每日用藥時間是基於醫師囑咐的用藥用法，以及系統預設的每日早飯、午飯、晚飯、睡覺等作息時間計算得出。",
  personalizeHelpSecond:
    "您可以點擊本頁右上角的編輯按鈕，將預設的作息時間，調整為您實際的作息時間，個人化設定您的每日用藥時間。",
  startDateHelpTitle: "開始日期設定須知",
  startDateHelpFirst:
    "如果您本次的用藥計畫的週期為「間隔天數」或「間歇性週期」，則用藥計畫的開始日期會預設為您的領藥日期，您可以點擊右上角的編輯，調整您的開始日期。",
  startDateHelpSecond:
    "如果您本次用藥計畫的週期為「每日」或「特定日期」，用藥計畫開始日期也會預設為您的領藥日期或醫生指定的特定日期，但您無法修改此開始日期。",

  // The personalized-setting promotion
  personalizedPromotionTitle: "量身打造您的用藥計畫",
  personalizedPromotionText: "設定您的作息時間，系統會自動推薦您最適合的用藥時間，讓您不再煩惱何時該吃藥",
  goToSetting: "前往設定",

  // Editing the plan
  timesMustBeInOrder: "用藥時間必須依次排序",
  systemSuggestedTimes: "系統已根據您的作息設定建議用藥時間",

  // Routine times
  routineTimeInstruction: "設定您的作息時間，讓系統自動推薦您最適合的用藥時間",
  myBreakfastTime: "我的早飯時間",
  myLunchTime: "我的午飯時間",
  myDinnerTime: "我的晚飯時間",
  mySleepingTime: "我的睡覺時間",
  routineTimesMustBeInOrder: "早午晚餐及睡覺時間必須依次排序",

  // The discomfort report
  discomfortSymptoms: "不適反應",
  chooseOrTypeSymptom: "請選擇或輸入不適反應",
  allSymptomsChosen: "您已選取全部的不適反應，如需變更請點頁面右下方已選列表",
  otherSymptoms: "其他不適反應",
  // The 500 is part of the text and not a limit applied here: 12 gives "12/500", and a count of
  // 501 would still be printed.
  symptomCount: (count: number): string => sprintf("%i/500", count),
  discomfortDegree: "此次不適程度",
  chooseDegree: "請選擇以下不適程度",
  selectedSymptomsLabel: "已選不適反應",

  // The medicine detail
  loadingMedicineDetail: "正在載入藥品詳情與衛教資訊...",
  seeHealthEducation: "查看衛教詳情",
  noHealthEducation: "本藥品暫無衛教資訊",
  noDrugImage: "本藥品尚無圖片",
  // Adds the full-width colon, which is why `adverseEffectsName` and `contraindicationName` have
  // none: "禁忌" becomes "禁忌：".
  detailLabel: (name: string): string => sprintf("%s：", name),
  adverseEffectsName: "可能的副作用",
  contraindicationName: "禁忌",

  // On-demand medicines: the list, a taken dose and a dose's usage
  noOnDemandMedicine: "您目前沒有需求用藥",
  takenDoseLabel: "本次用藥劑量",
  takenTimeLabel: "本次使用時間",
  takenDateLabel: "本次使用日期",
  takenStatusLabel: "本次用藥情況",
  takenStatusHint: "請選擇本次用藥情況",
  doseOverAmount: "本次用藥量超過剩餘藥量",
  confirmAndRecord: "確認並紀錄",
  todayDate: "今天",
  notDueYet: "尚未需要服用",

  // On-demand medicines: the stock reminder
  stockTitle: "庫存",
  medicineStockTitle: "藥品庫存",
  currentStock: "當前庫存",
  stockReminderTitle: "庫存提醒",
  stockReminderNotification: "庫存提醒通知",
  stockThresholdLabel: "剩下多少庫存開始提醒我",
  thresholdNotSet: "未設定",
  stockReminderHelpTitle: "藥品剩餘庫存提醒設定須知",
  stockReminderHelpText:
    "您可以點擊本頁右上角的編輯按鈕，打開或關閉每日用藥提醒的服務；您也可以設定當藥品還剩下多少劑量時，對您進行提醒，幫您有效管理藥品庫存。",
  stockPromotionTitle: "開啟庫存提醒",
  stockPromotionText: "您可以管理您的藥品庫存，以及紀錄您服用藥物的時間",

  // On-demand medicines: the amount on hand
  inventorySettingTitle: "為更好提供您本次療程藥品的庫存管理服務，請您協助提供以下資料",
  inventoryVisitDateLabel: "本次療程的給藥日期為",
  inventoryTotalLabel: "本次療程的給藥總數量為",
  // Joins a label and a value with a full-width colon, so the label must not end in one;
  // `lastTreatmentLeftLabel` and `usedThisTreatmentLabel` already do. The value is a string, so a
  // number or date is formatted, with any unit, beforehand.
  labelledValue: (label: string, value: string): string => sprintf("%s：%s", label, value),
  lastTreatmentLeftLabel: "前次療程的藥品剩餘數量為：",
  lastTreatmentLeftHint: "請輸入剩餘數量",
  usedThisTreatmentLabel: "本次療程開始到今天，您已用本藥品：",
  usedThisTreatmentHint: "請輸入用藥數量",
  longTermTakeMedicineTreatment: "長期療程用藥",
  generalTakeMedicineTreatment: "一般療程用藥",
});
