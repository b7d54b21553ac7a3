/** Texts of the patient and session core: consanguinity labels, the server's wrong-input messages, account events. */
export const accountCoreTexts = Object.freeze({
  consanguinityLineal: "直系血親",
  consanguinityCollateral: "旁系血親",
  consanguinityNoBloodRelationship: "沒有血緣",
  wrongOtpCode: "錯誤的驗證碼",
  incorrectBirthday: "生日輸入錯誤",
  userEventAccountDeleted: "帳號已刪除",
  userEventLoggedOut: "帳號已登出",
  userEventRenewTokenFailed: "帳號已登出，請重新登入",
  userEventVisitorSaved: "您的訪客已成功加入「我與家人」",
});
