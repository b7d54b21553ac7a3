/** Titles of home entry cards that differ between hospitals. */
export const homeCardTexts = Object.freeze({
  /** Also the doctor card's booking button. */
  bookAppointment: "我要掛號",
  /** Also the title of the progress pages. */
  viewProgressTitle: "看診進度",
  /** Also the title of the progress page of every item. */
  allProgressTitle: "各項進度",
  /** Also the titles of those items' progress pages. */
  medicineProgressTitle: "領藥進度",
  bloodTestProgressTitle: "檢驗進度",
  otherProgressTitle: "其他進度",
  medicalReportTitle: "醫療報告",
  reportQueryTitle: "報告查詢",
  transportationGuideTitle: "交通指引",
  transportationDirectionsTitle: "交通指南",
  medicalPaymentTitle: "醫療繳費",
  mobilePaymentTitle: "行動繳費",
  /** Also the title of these record services' pages. */
  personHealthRecordTitle: "個人健康紀錄",
  caseManagementTitle: "個案管理",
  inpatientConciergeTitle: "住院管家",
  /** Also the title of the body measurement pages. */
  bodyMeasurementsTitle: "身體量測",
});
