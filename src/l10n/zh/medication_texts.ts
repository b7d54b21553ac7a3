/*
 * Supplies the frozen Chinese wording of medication management, from today's doses and treatment
 * progress to reminders and the dialogs that change past records. Some dialog sentences are cut
 * into fragments that make sense only when joined in the right order, so rewording one fragment
 * means reading the whole sentence again. Amounts, units and dates are put in as given, which
 * leaves formatting and the choice of a fallback such as unknownDate to the caller.
 */
import { sprintf } from "../../util/printf";

/**
 * Texts of the medication management page: its tabs, today's doses, the treatment progress and
 * their dialogs. The status words of a dose ("已用藥", "已略過", "未用藥", "計畫用藥") are the card
 * texts' legend.
 */
export const medicationTexts = Object.freeze({
  // The page and its tabs
  myTreatmentTab: "我的用藥",
  todayMedicationTab: "今日用藥",
  treatmentProgressTab: "用藥紀錄",
  loadingInProgressTreatmentData: "正在載入您的療程用藥中...",
  medicationUpToDate: "已經更新到最新的狀態",
  myTreatmentPromotionTitle: "用藥資訊一手掌握",
  myTreatmentPromotionText:
    "註冊/登入後，您將可以一手掌握您在本院所有進行中的療程用藥資訊，省去您需要保存一堆藥單的麻煩，或是忘記該怎麼吃藥的煩惱",
  todayMedicationPromotionTitle: "再也不忘記吃藥",
  todayMedicationPromotionText:
    "註冊/登入後，您將可以管理每日的用藥任務，使用個人化用藥提醒功能，用藥時間一目瞭然，不再忘記吃藥",
  treatmentProgressPromotionTitle: "療程進度一目瞭然",
  treatmentProgressPromotionText:
    "註冊/登入後，您將可以輕鬆查看您在療程中得用藥進度，了解您每天的用藥紀錄。\n\n回診時，也可透過圖表與醫生討論用藥情形對於療程的影響，個人化管理您的健康！",

  // Today's doses
  onDemandMedicationButton: "按需求用藥",
  noMedicationTaskTitle: "您目前沒有用藥任務",
  noTreatmentInProgressText: "恭喜您，您目前沒有進行中的療程，身體很健康哦！",
  doseTimedOut: "已超時",
  doseDueNow: "請用藥",
  // The dosage is text, so a fraction can be passed as it should appear: ("0.5", "顆") gives "0.5
  // 顆，已用藥".
  doseTakenStatus: (dosage: string, unit: string): string => sprintf("%s %s，已用藥", dosage, unit),

  // Treatment progress
  progressByDateTab: "按日期",
  progressByTreatmentTab: "按療程",
  noTreatmentOnThisDay: "您這一天沒有療程",
  onDemandDrugLabel: "需求用藥",
  // Taken doses come first: (2, 3) gives "2/3".
  takenOfPlanned: (taken: number, planned: number): string => sprintf("%s/%s", taken, planned),
  noTreatmentInProgressTitle: "您目前沒有進行中的療程",
  whatIsCompletionRate: "什麼是完成率？",
  completionRateTitle: "療程用藥計畫完成率",
  completionRateExplanation:
    "療程用藥計畫完成率是統計您本次療程用藥截至本日為止的完成度。\n\n例如：您的本次療程為2021/8/1至2021/8/10，一共十天，每日需要用藥三次，總共需要用藥30次；假設截至8/5當日為止，您每日都完成用藥，一共用藥15次，則您的完成率為50%。",
  completionRate: (percent: number): string => sprintf("%s% 完成率", percent),

  // Marking past doses taken
  updatePastMedicineTakenStatusTitle: "變更過去用藥紀錄",
  // Breaks off where a status word must follow. After that word come
  // updatePastMedicineTakenStatusQuestion, the target status once more, and questionEnd. Both
  // parameters are strings, so the compiler would not notice the start date and today being
  // swapped.
  updatePastMedicineTakenStatusLead: (startDate: string, today: string): string =>
    sprintf(
      "本療程起始日為%s，如果您截至今日%s為止，本療程都已經按時用藥，你可將今日以前的本藥品的用藥任務，全部變更為",
      startDate,
      today,
    ),
  updatePastMedicineTakenStatusQuestion: "。\n\n請問您要將本藥品的過去用藥全部變更為",
  questionEnd: "嗎？",
  change: "變更",
  /** A date that is not known. */
  unknownDate: "-",

  // Changing a plan's start date
  changeStartDateTitle: "變更開始日期",
  // Opens a sentence that changeStartDateRecords continues and changeStartDateConsequence ends.
  changeStartDateLead: (startDate: string): string => sprintf("您於%s前於系統內已有以下", startDate),
  // Middle fragment, with the item name in corner brackets: 12 records of "A" give "12筆「A」".
  changeStartDateRecords: (count: number, itemName: string): string => sprintf("%i筆「%s」", count, itemName),
  // Needs the same date as changeStartDateLead, because the sentence counts the records before
  // that date and then says they will be deleted.
  changeStartDateConsequence: (startDate: string): string =>
    sprintf(
      "的用藥紀錄，若您確定要將開始日期改為%s，本系統將會刪除此開始日期以前的所有用藥紀錄。",
      startDate,
    ),
  // Stands alone, with a space before the measure word, unlike the count inside
  // changeStartDateRecords.
  recordCount: (count: number): string => sprintf("%s 筆", count),
  confirmChange: "確定變更",

  // Drugs the medication management cannot handle
  medicationManagementLimitationTitle: "用藥管理限制",
  medicationManagementLimitationLead:
    "很抱歉，因下列藥品的用藥方法屬於醫師指示的特殊規則，故您將會無法通過本系統的",
  medicationManagementLimitationFeatures: "我的療程、今日用藥、療程進展",
  medicationManagementLimitationEnd: "針對這些藥品進行用藥管理。",

  // Medicine record card and treatment progress
  medicineTypePlan: "按計劃用藥",

  // Medication
  medicationUsageDetailTitle: "藥物使用情況",
  medicineDetailAndHealthEducationTitle: "藥品詳情與衛教資訊",
  medicineReminderTitle: "用藥提醒管理",
  editMedicineReminderTitle: "編輯用藥提醒",
  routineTimeSettingTitle: "設定作息時間",
  medicineOnDemandListTitle: "按需求用藥列表",
  medicationOnDemandRecordTitle: "新增用藥紀錄",
  medicationDiscomfortReportTitle: "用藥不適回報",

  // Medicine record card and treatment progress
  fullWidthComma: "，",
  indicationsLabel: "適應症",
  usageLabel: "用法用量",
  onDemandUsage: "按需求",
  remainingAmountLabel: "剩餘藥量",
  outOfStock: "本藥物已無庫存",
  // Contains no words of its own, so it suits any amount: ("2", "顆") gives "2 顆".
  amountWithUnit: (amount: string, unit: string): string => sprintf("%s %s", amount, unit),
  // An amount of zero would read as "剩下 0" with the unit; outOfStock is the separate wording for
  // an empty stock.
  remainingAmount: (amount: string, unit: string): string => sprintf("剩下 %s %s", amount, unit),
  dosageEachTimeLabel: "每次用量",
  medicationReminderLabel: "用藥提醒",
  treatmentPeriodLabel: "療程週期",
  longTermTreatmentPeriod: "慢性病長期療程",
  // No space is added before the date: "2021/8/10" gives "直到2021/8/10".
  treatmentUntil: (date: string): string => sprintf("直到%s", date),
  planTakeTimeLabel: "計劃用藥時間",
  doctorAdviceLabel: "醫師指示",
  drugStartDateLabel: "給藥日期",
  // Adds the title itself, so a name that already ends in "醫師" would show it twice.
  doctorChip: (doctorName: string): string => sprintf("%s醫師", doctorName),
  // The time leads the phrase: "08:00" gives "08:00 已用藥".
  medicineTakenAt: (time: string): string => sprintf("%s 已用藥", time),
  // Counterpart of medicineTakenAt for a planned dose that was skipped.
  medicinePlanSkippedAt: (time: string): string => sprintf("%s 用藥計劃 已略過", time),
});
