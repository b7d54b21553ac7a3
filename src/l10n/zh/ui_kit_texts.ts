/** Texts of the shared views and dialogs: error views, buttons, banners and the ready-made dialogs. */
export const uiKitTexts = Object.freeze({
  // Error view
  errorViewApology: "抱歉造成您的困擾，請稍後重新嘗試",
  tryAgain: "再次嘗試",
  tooManyRequestsTitle: "目前流量超載",
  refresh: "重新整理",
  systemMaintainedTitle: "系統維修中",
  systemMaintainedDefaultMessage:
    "目前系統正在進行臨時維修，造成不便敬請見諒。您可透過下方連結前往醫院官網，進行掛號服務與看診進度查詢",

  // Buttons, banners and notices
  close: "關閉",
  seeMore: "查看更多",
  information: "說明",
  discomfortPromotion: "今日吃藥後感覺不適嗎？",
  reportNow: "立即回報",
  noticeTermsTitle: "注意事項",
  // Marks of results outside their normal range, read aloud after the value
  basicInfoSectionTitle: "基本資料",

  // Common dialog buttons
  gotIt: "我知道了",
  doNotSave: "不儲存",
  confirm: "確定",
  cancel: "取消",
  backToHome: "回到首頁",
  cancelBooking: "取消預約",
  keepBooking: "保留預約",
  confirmSubmit: "確認送出",
  loginAgreementPrefix: "我同意本 App 的 ",
  goTo: "前往",
  doNotShowAgain: "不再顯示",
  delete: "刪除",
  continueFilling: "繼續填寫",
  finish: "完成",
  nextStep: "下一步",
  query: "查詢",
  idNumberOrChartNumberLabel: "證件號碼/病歷號",
  skip: "略過",

  // Common labels
  status: "狀態",
  timeLabel: "時間",
  cancelledStatus: "已取消",
  present: "有",
  absent: "無",
  noData: "暫無資料",
  loadingPleaseWait: "資料讀取中，請您耐心等候",
  noDataOnFile: "院內暫無資料",
  notYetSeen: "尚未看診",
  history: "歷史紀錄",
  noHistoryOfPatient: "此病人尚未有歷史紀錄",
  contactTelephoneTitle: "聯絡電話",
  contactTelephoneHint: "請輸入聯絡電話",

  // Success dialogs and the payment barcode error
  recorded: "已紀錄",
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
  maybeLater: "下次再說",
  enter: "進入",
  confirmBooking: "確認預約",
  // Lab reports
  reportQueryReferenceOnly: "報告僅供參考，正本資料請向醫院櫃檯申請。",
  usedStatus: "已使用",
  hospitalPointsTotal: "目前醫院點數總額",
});
