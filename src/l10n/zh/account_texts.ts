/*
 * Holds wording that comes in variants, so that the caller picks the entry that fits a hospital,
 * such as the service desk or the billing counter for the same situation. Most entries are
 * finished strings. The functions fill their placeholders through sprintf and return display text,
 * while the duplicate warnings stay raw formats, so showing one directly would leave its
 * placeholder visible. The freeze is shallow, which is enough because the values are strings and
 * functions.
 */
import { sprintf } from "../../util/printf";

/** Texts of the account, family and report screens that differ between hospitals. */
export const accountTexts = Object.freeze({
  // Takes one string, so several telephone numbers must be joined before the call; they land just
  // before the closing full stop.
  noDataInstructionAskServiceDesk: (phones: string): string =>
    sprintf(
      "您輸入的身分證字號與生日組合，在本院系統內暫無資料，請確認輸入是否正確。若仍有疑問，您可至醫院服務台洽詢，或撥打醫院服務電話%s。",
      phones,
    ),
  noDataInstructionAskBillingCounter: (phones: string): string =>
    sprintf(
      "您輸入的身分證字號與生日組合，在本院系統內暫無資料，請確認輸入是否正確。若仍有疑問，您可至醫院批價櫃檯洽詢，或撥打醫院服務電話%s。",
      phones,
    ),
  campusYuanbei: "沅陂院區",
  campusMeigang: "湄岡院區",
  campusNiwan: "霓灣院區",
  campusFengcen: "楓岑院區",

  inactivatedFamilyMemberRegisterAtCounter:
    "此家人尚未在醫院系統留存手機號碼，因此無法接收驗證碼以完成授權。請家人攜帶身分證或健保卡，至批價／服務櫃檯登記手機號碼後，即可授權查看紀錄。",
  inactivatedFamilyMember:
    "此家人不曾在醫院資訊系統內留存手機號碼，因此您無法取得家人驗證碼授權。\n\n請家人攜帶身分證或健保卡，至醫院批價/服務櫃檯登記手機號碼，您即可在取得授權後查看家人的報告。",
  changeMobileNumberAtBillingCounter: "若想更改家人的手機號碼，請家人本人攜帶身分證或健保卡至醫院批價櫃檯。",
  changeMobileNumberAtServiceDesk: "若想更改家人的手機號碼，請家人本人攜帶身分證或健保卡至醫院服務台。",
  mobileNumberIncorrectAtHospitalCounter:
    "此為您在本院登記的手機號碼，若號碼已不是您本人使用，請於下次看診時院方櫃檯修改資料。",
  mobileNumberIncorrectAtBillingCounter:
    "此為您在本院登記的手機號碼，若號碼已不是您本人使用，請於下次看診時至批價櫃檯修改資料。",
  loginNoticeReturningPatientsOnly: "僅限非初診之民眾註冊會員",
  logoutConfirmationFamilySynced:
    "您的家人資料已同步至雲端，登出期間不會顯示，重新登入後即可查看。確定要登出嗎？",
  logoutConfirmation: "登出後您的家人資料將不會被備份到雲端；請問您是否確定要登出？",

  // Formats: the family form fills "%s" with the name of the patient who has the same number.
  duplicateIdNumberAndBirthdayWarning: "您已在%s的資料裡，儲存過相同身分證/居留證字號及出生日期，請更改資料",
  duplicateIdOrChartNumberAndBirthdayWarning:
    "您已在%s的資料裡，儲存過相同身分證/居留證字號/病歷號及出生日期，請更改資料",
  duplicateIdNumberWarning: "您已在%s的資料裡，儲存過相同身分證/居留證字號",
  duplicateIdOrChartNumberWarning: "您已在%s的資料裡，儲存過相同身分證/居留證字號/病歷號",

  // Telephone numbers inside help texts.
  phoneWithAreaInParenthesesAndHashExtension: (area: string, number: string, extension: string): string =>
    sprintf("(%s)%s#%s", area, number, extension),
  // The arguments fill the format from left to right: "02", "1234" and "56" give "02-1234 分機56".
  campusPhone: (area: string, number: string, extension: string): string =>
    sprintf("%s-%s 分機%s", area, number, extension),
});
