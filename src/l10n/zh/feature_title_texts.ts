/**
 * The titles of pages and dialogs, as their app bars and the menus that open them name them. A
 * title that another area already holds (for example a menu card's) is read from that area.
 */
export const featureTitleTexts = Object.freeze({
  // Booking
  appointmentEntryTitle: "掛號",
  appointmentContentTitle: "掛號資訊",
  bodyPartsTitle: "選擇大部位",
  minorBodyPartsTitle: "選擇細部部位",
  symptomsTitle: "選擇症狀",
  symptomsSearchTitle: "搜尋症狀",
  divisionsTitle: "選擇科別",
  doctorsTitle: "選擇醫師",
  doctorsSearchTitle: "搜尋醫師",
  firstAppointmentTitle: "初診資料填寫",

  // Appointment records and the visit day
  appointmentSuccessTitle: "掛號成功",
  appointmentQueryRecordsTitle: "掛號查詢與取消",
  appointmentQueryResultTitle: "掛號查詢結果",
  checkInTitle: "掃碼報到",

  // Refills
  chronicPrescriptionBookQueryTitle: "慢箋預約與查詢",
  chronicPrescriptionBookedRecordsTitle: "慢箋預約紀錄",
  chronicPrescriptionQueryResultTitle: "慢箋查詢結果",
  refillReminderTitle: "預約慢箋領藥提醒",

  // Medication
  medicationUsageDetailTitle: "藥物使用情況",
  medicineDetailAndHealthEducationTitle: "藥品詳情與衛教資訊",
  medicineDetailTitle: "藥品詳情",
  healthEducationTitle: "衛教資訊",
  medicineReminderTitle: "用藥提醒管理",
  editMedicineReminderTitle: "編輯用藥提醒",
  routineTimeSettingTitle: "設定作息時間",
  medicineOnDemandListTitle: "按需求用藥列表",
  medicationOnDemandRecordTitle: "新增用藥紀錄",
  medicationDiscomfortReportTitle: "用藥不適回報",

  // Health data
  bodyBasicDataTitle: "身體基本數據",
  healthDataRecordDetailTitle: "詳細資料",

  // Reports and health records
  consentFormTitle: "同意書調閱",
  zuConsentApplyRecordTitle: "同意書申請紀錄",
  zuConsentApplyRecordDetailTitle: "同意書申請詳情",
  zuConsentApplyResultTitle: "同意書申請結果",
  labTestReportDetailTitle: "檢驗報告詳情",
  imageReportTitle: "影像報告",
  labReportTitle: "檢驗檢查報告",
  paymentRecordsTitle: "繳費紀錄",

  // Cancer care
  sideEffectTodayTitle: "今日副作用",
  cancerScreeningAppointmentTitle: "癌症篩檢預約",
  cancerScreeningRecordDetailTitle: "癌症篩檢預約詳情",
  cancerScreeningQueryResultTitle: "癌症篩檢查詢結果",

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
  paymentInformationTitle: "繳費資訊",
  paymentQueryTitle: "繳費查詢",
  paymentQueryResultTitle: "繳費查詢結果",
  scanCodeTitle: "掃描條碼",

  // Home, hospital content and the app
  introductionTitle: "本院簡介",
  licenseTitle: "第三方軟體授權",
  symptomTriageTitle: "智能分診",
});
