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
  /** Also the booking entry's symptom tab. */
  appointmentTabBySymptom: "該看哪科",
  aiAppointmentInstruction: "不知道該掛哪一科？讓 AI 為您推薦最適合的科別與醫師",
  satisficationQuestionnaireTitle: "滿意調查",
  ehealthPayTitle: "醫指付+",
  mainRecordTitle: "健康紀錄",
  /** Also the titles of these hospital web pages. */
  parkingTitle: "停車資訊",
  busScheduleTitle: "班車時刻",
  bloodTestBookingTitle: "抽血預約",
  healthCheckBookingTitle: "健檢預約",
  healthEducationAreaTitle: "衛教專區",
  documentRequestTitle: "文件申請",
  medicineInfoTitle: "用藥查詢",
  surgerySchedulingTitle: "手術/排程",
  erStatusTitle: "急診狀態",
  visitorManagementTitle: "訪客管理",
  examProgressTitle: "檢查室進度",
  /** Also the titles of these pages. */
  entryPassTitle: "入院通行證",
  electronicInstructionFormTitle: "電子指引單",
  zuConsentApplyTitle: "同意書申請",
  healthCareSectionTitle: "健康與照護",
  progressSectionTitle: "進度查詢",
  otherFunctionsSectionTitle: "其他功能",
  newCardBadge: "new",
});
