/*
 * Supplies the wording of the refill records and their reminder settings; its functions only join
 * finished strings, without formatting dates.
 */
import { sprintf } from "../../util/printf";

/** Texts of the refill records page and of a refill record's reminder settings. */
export const chronicPrescriptionRecordsTexts = Object.freeze({
  refillRecordsIncomingTab: "有效慢箋",
  refillRecordsUpdatedAt: (time: string): string => sprintf("更新時間：%s", time),
  refillRecordsIncomingEmpty: "尚未有進行中的慢性病處方箋",
  loadingChronicPrescriptionData: "正在載入您的慢箋資料中...",
  refillPatientItem: (name: string, relation: string): string => sprintf("%s（%s）", name, relation),
  refillPatientSelectorTooltip: "點擊可切換家人或新增家人！",
  refillPatientSelectorTooltipButton: "知道了",
  // The template already contains "領藥", so the ordinal must be just "第二次", giving "已取消第二次領藥預約：…";
  // passing secondRefill from the page texts would repeat "領藥".
  canceledRefillBooking: (ordinal: string, visitDate: string): string =>
    sprintf("已取消%s領藥預約：%s", ordinal, visitDate),
  secondRefillReminderTitle: "第二次建議領藥日提醒",
  thirdRefillReminderTitle: "第三次建議領藥日提醒",
  refillRemindTimeLabel: "提醒時間",
  refillRemindPeriodLabel: "提醒週期",
  chooseRemindTimeHint: "請選擇提醒時間",
  chooseRemindPeriodHint: "請選擇提醒週期",
  refillReminderInstructionTitle: "慢箋領藥提醒",
});
