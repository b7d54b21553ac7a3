import { sprintf } from "../../util/printf";

/** Texts of the record cards and calendars that the feature pages embed. */
export const cardPageTexts = Object.freeze({
  /** A label of a card's fact rows, followed by its full-width colon. */
  cardLabel: (label: string): string => sprintf("%s：", label),

  // Appointment record card
  patientLabel: "病人",
  dateLabel: "日期",
  arrivalTimeLabel: "到診時間",
  suggestedArrivalTime: (start: string, end: string): string => sprintf("%s~%s（建議）", start, end),
  fillInSymptomDescription: "填寫症狀描述",
  viewSymptomDescription: "查看症狀描述",
  symptomDescription: "症狀描述",
  symptomDescriptionError: "症狀描述發生錯誤，點擊可重新整理",
  appointmentDetail: "掛號詳情",
  preAppointmentScreening: "診前問診",
  addToCalendar: "新增到行事曆",
  reasonForVisit: "就診原因",

  // Chronic prescription and refill cards
  branchLabel: "院區",
  drugDaysLabel: "給藥天數",
  goToBook: "前往預約",
  prescriptionDetailAndReminderSettings: "慢箋詳情及提醒設定",
  prescriptionDetail: "慢箋詳情",

  // Medicine record card and treatment progress
  legendTaken: "已用藥",
  legendSkipped: "已略過",
  legendNotTaken: "未用藥",
  legendPlanned: "計畫用藥",

  // Calendars
  weekRangeWithDash: (first: string, last: string): string => sprintf("%s - %s", first, last),
  weekRangeWithTilde: (first: string, last: string): string => sprintf("%s ~ %s", first, last),
  calendarPrevious: "上一頁",
  calendarNext: "下一頁",
  calendarFormatToggle: "切換月曆與週曆",

  // Visitor card
  visitorTitle: (visitorNumber: number): string => sprintf("入院訪客 %s", visitorNumber),
  idDocumentNumberLabel: "證件號碼",
  birthDateLabel: "出生日期",
  pleaseSelect: "請選擇",

  // Payment cards
  divisionLabel: "科別",
  visitDateLabel: "就診日期",
  doctorLabel: "醫師",
  discountLabel: "折扣",
  paidAmountLabel: "已繳費金額",
  paymentDetail: "繳費詳情",
  billDetail: "明細",
  billDetailNumbered: (number: number): string => sprintf("明細 %s", number),
  amountInDollars: (amount: number): string => sprintf("NT$ %s", Math.trunc(amount)),
});
