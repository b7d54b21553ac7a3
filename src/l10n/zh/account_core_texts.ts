/** Texts of the patient and session core: consanguinity labels and the server's wrong-input messages. */
export const accountCoreTexts = Object.freeze({
  consanguinityLineal: "直系血親",
  consanguinityCollateral: "旁系血親",
  consanguinityNoBloodRelationship: "沒有血緣",
  wrongOtpCode: "錯誤的驗證碼",
  incorrectBirthday: "生日輸入錯誤",
});
