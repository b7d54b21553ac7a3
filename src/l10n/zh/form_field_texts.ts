/**
 * Texts of the shared form fields (the code check, the identity fields, the pickers, the search bar,
 * the questionnaire's questions), which load with the pages' forms.
 */
export const formFieldTexts = Object.freeze({
  missingInputHint: "請先完成：%s",
  resendOtpCountdown: "重新傳送 (%i)",
  resendOtp: "重新傳送",
  sendOtpFirst: "請先傳送驗證碼",
  otpVerificationFailed: "驗證失敗，請檢查驗證碼是否正確",
  otpExceedMaximumRetry: "驗證碼已連續三次輸入錯誤，請十五分鐘後繼續嘗試",
  idNumberOrChartNumberHint: "請輸入身分證/居留證/病歷號",
  showMaskedValue: "顯示",
  hideMaskedValue: "隱藏",
  typedDateForm: "請輸入西元年月日",
  wrongTypedDate: "格式錯誤，請輸入西元年月日",
  periodColumn: "上午／下午",
  yearColumn: "年",
  monthColumn: "月",
  dayColumn: "日",
  hourColumn: "時",
  minuteColumn: "分",
  clearSearch: "清除搜尋",
  pleaseChoose: "*請選擇",
});
