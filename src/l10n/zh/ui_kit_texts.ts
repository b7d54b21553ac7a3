import { sprintf } from "../../util/printf";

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
  abnormalHighValue: "偏高",
  abnormalLowValue: "偏低",
  abnormalValue: "異常",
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
  barcodeErrorMessage: "請掃描本院批價單上的條碼",

  // One-button dialogs
  covidOpdTitle: "新冠肺炎急門診服務",
  noCalendarAppTitle: "裝置無行事曆",
  noCalendarAppMessage: "您的裝置無行事曆應用程式，若需要使用此功能請先下載行事曆應用程式。",
  healthPlatformUnsupportedTitle: "此裝置不支援",
  healthPlatformUnsupportedMessage:
    "健康資料同步需要 Android 9 以上並使用 Health Connect，此裝置目前無法使用。",
  unableToReceiveSmsTitle: "無法接收簡訊",
  unableToReceiveSmsMessage:
    "若無法接收簡訊，建議確認手機是否開啟過濾不明寄件者，或曾向電信商申請拒收企業簡訊。",
  cannotRegisterMemberTitle: "無法註冊會員",
  cannotRegisterMemberMessage: "目前僅限非初診之民眾註冊會員。",
  bloodPressureInputIncorrectTitle: "收縮壓應該高於舒張壓",
  consentApplyFailedTitle: "申請失敗",
  consentApplyFailedMessage: "申請失敗，請稍後再試。若問題持續發生，請聯繫客服協助。",
  mobileNumberIncorrectTitle: "手機號碼不正確",
  errorMessageTitle: "錯誤訊息",
  noLinkedMobileTitle: "此帳號上未綁定手機號碼",
  noLinkedMobileMessage:
    "您的帳號目前沒有登記手機號碼，無法進行 OTP 驗證。請至院方櫃台補登手機號碼後再嘗試登入。",
  covid19PolicyTitle: "COVID-19 功能使用條款",
  covid19PolicyText:
    "本功能為COVID-19疫情期間，為提供院方管控進出醫院人流所設計，內含用戶施打COVID疫苗、PCR檢測與快篩檢測結果。其中用戶所提供個人資料，皆為青杉附醫提供之用戶資訊，且資料僅提供青杉附醫使用，不會提供第三方使用，詳細資訊可見",
  covid19PolicyLink: "青杉附醫隱私權聲明",
  covid19PolicyEnd: "。",

  // Confirm dialogs
  nhiAppTitle: "健保快易通",
  nhiAppDownloadMessage: "按下確定會下載第三方軟體「健保快易通」，請問是否要繼續呢？",
  healthConnectInstallTitle: "需要安裝 Health Connect",
  healthConnectInstallMessage:
    "健康資料同步需透過 Health Connect 取得手錶與其他 App 的健康數據，請先安裝或更新 Health Connect。",
  goInstall: "前往安裝",
  profileUpdateNotCompletedTitle: "尚未完成更新資料",
  profileUpdateNotCompletedMessage: "您尚未完成會員資料更新，離開後修改的資料不會儲存，確定要登出嗎？",
  confirmLogout: "確定登出",
  mainPrivacyPolicyTitle: "我們重視您的個人隱私與資料安全，請先閲讀以下隱私權聲明",
  disagree: "不同意",
  agreeAndContinue: "同意並繼續",

  // Confirm-change and confirm-delete dialogs
  saveChanges: "儲存變更",
  saveChangesMessage: "您尚未儲存此次變更，您是否要保留此次變更？",
  discardChanges: "放棄變更",
  submitApplication: "送出申請",
  exitEntryPassMessage: "您尚未送出此次填寫的訪客申請，您確定要放棄送出？",
  discardSubmission: "放棄送出",
  deleteMedicineTitle: "刪除用藥",
  deleteMedicineMessage: "您確定要刪除此需求用藥嗎？",
  deleteVisitorTitle: "刪除入院訪客",
  deleteVisitorMessage: (visitorNumber: number): string =>
    sprintf("您確定要刪除入院訪客%s嗎？", visitorNumber),
  giveUpFillingTitle: "放棄填寫？",
  exitDiscomfortReportMessage: "返回今日用藥頁面後，您所填寫的不適回報資料將會遺失",
  giveUpFilling: "放棄填寫",
  exitSymptomDetailMessage: "返回上一步後，您所填寫的不適回報資料將會遺失",

  // Rating dialog
  ratingAppointmentTitle: "請對本次掛號體驗進行評分",
  ratingChronicPrescriptionTitle: "請對本次慢箋預約功能體驗進行評分",
  ratingChronicPrescriptionRecordsTitle: "請對本次慢箋紀錄管理功能體驗進行評分",
  ratingPreOpdQuestionnaireTitle: "請對本次診前問診功能體驗進行評分",
  ratingStars: (count: number): string => sprintf("%i 顆星", count),
  ratingCommentHint: "有什麼想要補充的嗎？",
  ratingEmailHint: "若有遇到問題，歡迎留下電子信箱，讓團隊後續能協助您改善。",
  rateNextTime: "下次填",
  rateDone: "打好啦",

  // Notification permission request
  registeredUserFeatureTitle: "註冊用戶專屬功能",
  notificationPermissionOffTitle: "通知權限未開通",
  notificationPermissionInformationFeeds:
    "醫院希望能向您通知營運調整與看診提醒等訊息。請前往系統設定並開啟通知",
  notificationPermissionAppointment: "為增加便利性，在看診前收到通知，請前往系統設定並開啟通知",
  notificationPermissionChronicPrescription: "開通預約領藥提醒服務，請前往系統設定並開啟通知",
  notificationPermissionBloodTestProgress: "您須開啟通知權限，才能順利使用此功能，請前往系統設定並開啟通知",
  notificationPermissionReturnVisit:
    "若開啟推播通知權限，您將可在第一時間收到醫生替您回診掛號的通知，請前往系統設定並開啟通知",
  notificationPermissionMedication: "為提供您用藥提醒服務，避免忘記吃藥，請前往系統設定並開啟通知",
  goToSystemSettings: "前往系統設定",
  notificationsBlockedTitle: "瀏覽器已封鎖通知",
  // A browser has no system settings of the app: its site settings hold the permissions.
  siteSettingsHelp: (setting: string): string =>
    sprintf(
      "請點選網址列左側的網站資訊圖示，進入「網站設定」，將「%s」改為「允許」，再重新載入本頁。",
      setting,
    ),
  siteSettingNotifications: "通知",
  siteSettingCamera: "相機",
  siteSettingMicrophone: "麥克風",
  siteSettingStorage: "檔案",

  // Login promotion
  loginPromotionMyFamilyTitle: "我與家人資料免費雲端備份",
  loginPromotionReturnVisitTitle: "醫師預約回診提醒",
  loginPromotionMyFamilyText:
    "註冊並登入後，您將享有免費「我與家人」資料雲端備份功能，避免因換手機或刪除 App 造成資料遺失。",
  loginPromotionReturnVisitText:
    "註冊並登入後，您將享有醫師預約回診提醒功能，輕鬆掌握醫師幫您預約回診的資訊。",
  loginPromotionQuestion: "是否進入註冊/登入頁面？",
  maybeLater: "下次再說",
  enter: "進入",
  confirmBooking: "確認預約",
  // Lab reports
  reportQueryReferenceOnly: "報告僅供參考，正本資料請向醫院櫃檯申請。",
  labTestAbnormalValues: "異常數值",
  labTestResult: "檢驗結果",
  labTestHintLead: "點擊項目旁的",
  labTestHintTail: "可查看正常值範圍",
  labTestItemSheetTitle: "檢驗項目說明",
  labTestNormalRange: "正常範圍",
  labTestUnit: "單位",
  usedStatus: "已使用",
  hospitalPointsTotal: "目前醫院點數總額",
});
