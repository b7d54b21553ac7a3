/**
 * Texts of the login and registration pages that other pages read too: the identity, person and
 * address fields, the submit button and the terms' consent.
 */
export const loginTexts = Object.freeze({
  loginIdNumberTitle: "身分證/居留證字號",
  loginBirthdayHint: "請點選出生日期",
  unableToReceiveSmsLink: "無法接收簡訊？",
  submitButton: "送出",
  registerIdNumberLine: "身分證/居留證字號：%s",
  registerBirthdayLine: "出生日期：%s",
  patientNameTitle: "病人姓名",
  areaCodeTitle: "區碼",
  telephoneTitle: "市話",
  telephoneHint: "請輸入市話",
  addressTitle: "現居地址",
  addressHint: "請選擇縣市/ 鎮或區",
  addressDetailTitle: "細部地址",
  addressDetailHint: "路 / 巷 / 弄 / 號 /樓",
  bloodTypeTitle: "病患血型",
  bloodTypeHint: "請選擇血型",
  agreeTermsAndContinue: "同意條款並繼續",
  genderLabel: "性別",
  genderMale: "男性",
  genderFemale: "女性",
});
