/** Texts of the shared widgets: error views, snack bars, form fields, pickers and questionnaires. */
export const widgetTexts = Object.freeze({
  loading: "載入中",
  networkConnectionFailed: "網路連線失敗",
  errorOccurred: "發生錯誤",
  requiredField: "必填",
  unfinishedField: "尚未填完，請補充",
  wrongFormat: "格式錯誤",
  mobileNumber: "手機號碼",
  patientMobileNumber: "%s的手機號碼",
  morning: "上午",
  afternoon: "下午",
  yes: "是",
  no: "否",
});
