/** Texts of the shared widgets: error views, snack bars, form fields, pickers and questionnaires. */
export const widgetTexts = Object.freeze({
  loading: "載入中",
  networkConnectionFailed: "網路連線失敗",
  errorOccurred: "發生錯誤",
  requiredField: "必填",
  /** Under a disabled submit button: what is still missing, "、"-separated. */
  privacyAgreementItem: "同意隱私權政策",
  unfinishedField: "尚未填完，請補充",
  wrongFormat: "格式錯誤",
  wrongEmailFormat: "請輸入正確格式",
  mobileNumber: "手機號碼",
  patientMobileNumber: "%s的手機號碼",
  sendOtp: "傳送驗證碼",
  otpCode: "驗證碼",
  idNumberHint: "請輸入身分證/居留證字號",
  nameHint: "請輸入姓名",
  selectDate: "選擇日期",
  /** Under a date field that takes typing: the calendar and the form it wants. */
  /** A typed date that is no day up to the latest: the common message, then the form it wants. */
  selectTime: "選擇時間",
  morning: "上午",
  afternoon: "下午",
  pleaseFillIn: "*請填寫",
  yes: "是",
  no: "否",
});
