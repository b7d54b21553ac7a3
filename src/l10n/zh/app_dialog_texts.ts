/*
 * Supplies dialog wording as fixed strings, plus a few functions for messages that need a value
 * from the caller. Titles, messages and button labels are separate entries, so the dialog that
 * uses them has to combine the matching ones. The COVID-19 policy is one sentence cut into text,
 * link and end; it reads correctly only when the three are shown in that order, with the end
 * supplying the full stop. Nothing here keeps state, so a function's result depends on its
 * arguments alone.
 */
import { sprintf } from "../../util/printf";

/** Texts of the ready-made dialogs, which load with the dialogs as they open. */
export const appDialogTexts = Object.freeze({
  // The payment barcode error
  barcodeErrorMessage: "請掃描本院批價單上的條碼",

  // One-button dialogs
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
  nhiAppDownloadMessage: "按下確定會下載第三方軟體「健保快易通」，請問是否要繼續呢？",
  healthConnectInstallTitle: "需要安裝 Health Connect",
  healthConnectInstallMessage:
    "健康資料同步需透過 Health Connect 取得手錶與其他 App 的健康數據，請先安裝或更新 Health Connect。",
  goInstall: "前往安裝",
  profileUpdateNotCompletedTitle: "尚未完成更新資料",
  profileUpdateNotCompletedMessage: "您尚未完成會員資料更新，離開後修改的資料不會儲存，確定要登出嗎？",
  confirmLogout: "確定登出",

  // Confirm-change and confirm-delete dialogs
  saveChanges: "儲存變更",
  saveChangesMessage: "您尚未儲存此次變更，您是否要保留此次變更？",
  discardChanges: "放棄變更",
  exitEntryPassMessage: "您尚未送出此次填寫的訪客申請，您確定要放棄送出？",
  discardSubmission: "放棄送出",
  deleteMedicineTitle: "刪除用藥",
  deleteMedicineMessage: "您確定要刪除此需求用藥嗎？",
  deleteVisitorTitle: "刪除入院訪客",
  // The number goes into the sentence as given, with no offset added: 2 yields "您確定要刪除入院訪客2嗎？". A
  // caller that counts visitors from zero has to add one first.
  deleteVisitorMessage: (visitorNumber: number): string =>
    sprintf("您確定要刪除入院訪客%s嗎？", visitorNumber),
  exitDiscomfortReportMessage: "返回今日用藥頁面後，您所填寫的不適回報資料將會遺失",
  exitSymptomDetailMessage: "返回上一步後，您所填寫的不適回報資料將會遺失",

  // Home's update, maintenance and leaving dialogs
  appUpdateTitle: "發現新版本",
  appUpdateForcedMessage: "版本過低，需要升級至最新的版本",
  appUpdateRecommendedMessage: "為配合系統升級，並提供更佳的服務體驗，敬請更新您的版本",
  goToUpdate: "前往更新",
  notUpdate: "沒關係",
  systemWillBeMaintainedTitle: "系統維修公告",
  confirmExitAppTitle: "是否離開 App",
  // The name is placed directly between the verb and the question mark, without quotation marks or
  // spaces, so the caller passes it exactly as it should be read.
  confirmExitAppMessage: (appName: string): string => sprintf("您確定要離開%s？", appName),

  // Rating dialog
  ratingAppointmentTitle: "請對本次掛號體驗進行評分",
  ratingChronicPrescriptionTitle: "請對本次慢箋預約功能體驗進行評分",
  ratingChronicPrescriptionRecordsTitle: "請對本次慢箋紀錄管理功能體驗進行評分",
  ratingPreOpdQuestionnaireTitle: "請對本次診前問診功能體驗進行評分",
  // The format is for whole numbers and includes the space before the unit: 4 gives "4 顆星". The
  // range of the rating is not checked here. Chinese needs no separate singular, so one format
  // serves every count.
  ratingStars: (count: number): string => sprintf("%i 顆星", count),
  ratingCommentHint: "有什麼想要補充的嗎？",
  ratingEmailHint: "若有遇到問題，歡迎留下電子信箱，讓團隊後續能協助您改善。",

  // Login promotion
  loginPromotionMyFamilyTitle: "我與家人資料免費雲端備份",
  loginPromotionReturnVisitTitle: "醫師預約回診提醒",
  loginPromotionMyFamilyText:
    "註冊並登入後，您將享有免費「我與家人」資料雲端備份功能，避免因換手機或刪除 App 造成資料遺失。",
  loginPromotionReturnVisitText:
    "註冊並登入後，您將享有醫師預約回診提醒功能，輕鬆掌握醫師幫您預約回診的資訊。",
  loginPromotionQuestion: "是否進入註冊/登入頁面？",
});
