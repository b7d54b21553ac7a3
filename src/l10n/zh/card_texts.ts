import { sprintf } from "../../util/printf";

/** Texts of the record cards and calendars that feature pages embed. */
export const cardTexts = Object.freeze({
  /** A label of a card's fact rows, followed by its full-width colon. */
  cardLabel: (label: string): string => sprintf("%s：", label),

  // Appointment record card
  patientLabel: "病人",
  dateLabel: "日期",
  clinicLabel: "診間",
  arrivalTimeLabel: "到診時間",
  suggestedArrivalTime: (start: string, end: string): string => sprintf("%s~%s（建議）", start, end),
  currentCallingNumberTitle: "目前叫號",
  yourNumberTitle: "您的號碼",
  calledNumberPassed: (number: string): string => sprintf("%s (已過號)", number),
  callingNotStarted: "未開始",
  callingNotProvided: "未提供",
  /** Calling has ended; also a refill that is over. */
  finished: "已結束",
  /** Stands for a number or a name that is missing. */
  missingValue: "--",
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
  doctorLine: (doctorName: string): string => sprintf("%s 醫師", doctorName),
  doctorLineWithBranch: (doctorName: string, branch: string): string =>
    sprintf("%s 醫師｜%s", doctorName, branch),
  drugDaysLabel: "給藥天數",
  drugDays: (days: number): string => sprintf("%i天", days),
  booked: "已預約",
  goToBook: "前往預約",
  returnVisit: "回診",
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
