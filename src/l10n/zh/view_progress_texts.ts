/*
 * Supplies the Chinese wording of the calling-progress pages: clinic states, legend labels and two
 * patterns filled through `sprintf`.
 */
import { sprintf } from "../../util/printf";

/** The texts of the calling-progress pages, which load with those pages. */
export const viewProgressTexts = Object.freeze({
  noPatientBooked: "無病患掛號",
  noWaitingNumber: "無號碼",
  clinicClosedForToday: "已關診",
  legendCheckedIn: "已報到",
  legendExamining: "檢查中",
  legendNotCheckedIn: "未報到",
  legendInConsultation: "看診中",
  legendUnpaid: "已診未批價",
  legendPaid: "已批價",
  legendSeniorUnderline: "底線：敬老號",
  legendNotYetSeen: "尚未看診",
  legendExaminationUnpaidTreatment: "檢查/未結帳/治療",
  legendVisitCompleted: "已結束看診",
  // The number ends the sentence exactly as passed, so any area code must already be in it.
  progressByPhone: (phone: string): string => sprintf("看診進度請電話諮詢 %s", phone),
  // Branch first, then division, separated by " | ".
  branchAndDivision: (branch: string, division: string): string => sprintf("%s | %s", branch, division),
  clinicSuspended: "停診",
  noClinicToday: "無門診",
  roomCurrentNumber: "目前號碼",
});
