/**
 * The titles of pages and dialogs, as their app bars and the menus that open them name them. A
 * title that another area already holds (for example a menu card's) is read from that area.
 */
export const featureTitleTexts = Object.freeze({
  // Booking
  symptomsTitle: "選擇症狀",

  // Appointment records and the visit day
  appointmentSuccessTitle: "掛號成功",
  appointmentQueryRecordsTitle: "掛號查詢與取消",
  checkInTitle: "掃碼報到",

  // Medication
  medicineDetailTitle: "藥品詳情",
  healthEducationTitle: "衛教資訊",

  // Reports and health records
  consentFormTitle: "同意書調閱",
  labReportTitle: "檢驗檢查報告",
  paymentRecordsTitle: "繳費紀錄",

  // Cancer care
  cancerScreeningRecordDetailTitle: "癌症篩檢預約詳情",

  // Member benefits and payment
  hospitalPointsTitle: "醫院點數",
  esgPointsTitle: "ESG 點數",
  healthCoinTitle: "健康幣",
  myVouchersTitle: "我的票券",
  memberLevelTitle: "會員資訊",
  memberLevelDescriptionTitle: "等級說明",
  pointsRecordsTitle: "使用紀錄",
  pointsDescriptionTitle: "點數使用說明",
  rewardItemsTitle: "兌換商品",
  rewardDetailTitle: "商品詳情",
  redeemResultTitle: "兌換結果",
  voucherCodeTitle: "兌換碼",
  healthCoinImportTitle: "匯入政府健康幣",
  scanCodeTitle: "掃描條碼",

  // Home, hospital content and the app
  introductionTitle: "本院簡介",
  licenseTitle: "第三方軟體授權",
});
