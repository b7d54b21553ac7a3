/** Texts of the shared views and dialogs that only the pages show: buttons, labels, notices and the ready-made dialogs. */
export const uiKitPageTexts = Object.freeze({
  seeMore: "查看更多",
  discomfortPromotion: "今日吃藥後感覺不適嗎？",
  reportNow: "立即回報",
  noticeTermsTitle: "注意事項",
  basicInfoSectionTitle: "基本資料",

  // Common dialog buttons
  gotIt: "我知道了",
  doNotSave: "不儲存",
  backToHome: "回到首頁",
  keepBooking: "保留預約",
  confirmSubmit: "確認送出",
  loginAgreementPrefix: "我同意本 App 的 ",
  continueFilling: "繼續填寫",
  nextStep: "下一步",
  idNumberOrChartNumberLabel: "證件號碼/病歷號",

  timeLabel: "時間",
  cancelledStatus: "已取消",
  noData: "暫無資料",
  loadingPleaseWait: "資料讀取中，請您耐心等候",
  noDataOnFile: "院內暫無資料",
  notYetSeen: "尚未看診",
  noHistoryOfPatient: "此病人尚未有歷史紀錄",
  contactTelephoneTitle: "聯絡電話",
  contactTelephoneHint: "請輸入聯絡電話",

  sideEffectRecordedToday: "今日副作用已紀錄！",
  symptomDescriptionSent: "症狀描述已送出",
  barcodeErrorTitle: "條碼錯誤",

  // One-button dialogs
  covidOpdTitle: "新冠肺炎急門診服務",

  // Confirm dialogs
  nhiAppTitle: "健保快易通",

  // Confirm-change and confirm-delete dialogs
  submitApplication: "送出申請",
  giveUpFillingTitle: "放棄填寫？",
  giveUpFilling: "放棄填寫",

  // Rating dialog
  rateNextTime: "下次填",
  rateDone: "打好啦",

  // Notification permission request
  goToSystemSettings: "前往系統設定",

  // Login promotion
  enter: "進入",
  confirmBooking: "確認預約",
  // Lab reports
  reportQueryReferenceOnly: "報告僅供參考，正本資料請向醫院櫃檯申請。",
  usedStatus: "已使用",
  hospitalPointsTotal: "目前醫院點數總額",
});
