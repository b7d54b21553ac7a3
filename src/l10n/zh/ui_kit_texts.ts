/**
 * Texts of the shared views and dialogs that the start shows: the error views, home's buttons and
 * labels, and the words the app table gives the dialogs of home's first run.
 */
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
  information: "說明",
  confirm: "確定",
  cancel: "取消",
  cancelBooking: "取消預約",
  goTo: "前往",
  doNotShowAgain: "不再顯示",
  delete: "刪除",
  finish: "完成",
  query: "查詢",
  skip: "略過",

  // Common labels
  status: "狀態",
  present: "有",
  absent: "無",
  history: "歷史紀錄",

  // Success dialogs and the payment barcode error
  recorded: "已紀錄",

  // The later button of home's offer to allow notifications, and of the login promotion
  maybeLater: "下次再說",
});
