/** Texts of the shared widgets: error views, snack bars and form validation. */
export const widgetTexts = Object.freeze({
  networkConnectionFailed: "網路連線失敗",
  errorOccurred: "發生錯誤",
  requiredField: "必填",
  unfinishedField: "尚未填完，請補充",
  wrongFormat: "格式錯誤",
  wrongEmailFormat: "請輸入正確格式",
});
