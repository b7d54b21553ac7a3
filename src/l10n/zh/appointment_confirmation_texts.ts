/*
 * Provides the wording for finishing a booking: questions about stored patients and birth dates,
 * newborn prompts, and the labels and choices of the first-visit form. Functions insert names,
 * dates and counts that the caller has already prepared; the rest are constants. Each consent line
 * is split into a prefix and a link text, to be shown one after the other. Line breaks inside
 * messages are part of the text.
 */
import { sprintf } from "../../util/printf";

/** Texts of the booking's last steps: the confirmation page, its dialogs and the first-visit form. */
export const appointmentConfirmationTexts = Object.freeze({
  bookedCountLabel: "已掛人數",
  // The unit follows the number without a space, so 12 gives "12人"; the label is a separate entry.
  bookedCountValue: (count: number): string => sprintf("%i人", count),
  slotNoticeTitle: "提醒",
  chooseAppointmentMode: "選擇掛號方式",
  appointmentModeNormal: "一般掛號",
  appointmentModeSimple: "快速掛號",
  sendAppointment: "送出掛號",

  warningSamePatientMessage:
    "您在「我與家人」當中，已儲存過同姓名／身份證字號／生日／關係的家人；請問您想更新為本次新輸入的內容或沿用舊紀錄？",
  updatePatient: "更新",
  keepStoredPatient: "沿用舊紀錄",
  // The suffix "（我）" is fixed in the format, so pass the bare name.
  warningMePatientMessage: (name: string): string =>
    sprintf("您在「我與家人」中，已儲存此身份證與生日為「%s（我）」\n如欲更新，請至「我與家人」", name),
  backToPreviousPage: "回到上一頁",
  addPatientToFamilyTitle: "儲存病人資訊",
  // The name comes first and the relation second, inside the brackets. Both are plain strings, so
  // the compiler would not notice them swapped.
  addPatientToFamilyMessage: (name: string, relation: string): string =>
    sprintf("為增加掛號的便利性，您是否儲存掛號「%s（%s）」的基本資料於「我與家人」", name, relation),
  cannotBookTitle: "無法掛號",
  refuseBookingMessage:
    "此病人三個月內已未取消未報到已達上限，兩個月內將無法再次使用網路預約掛號，請改用現場掛號",
  understoodGoHome: "了解，回首頁",
  correctBirthdayTitle: "您是否要調整出生日期？",
  // The date here is the birth date in the hospital's record, shown beside the ID number on three
  // lines. It is inserted as passed, so the caller formats it.
  correctBirthdayRecord: (idNumber: string, date: string): string =>
    sprintf("病人的證件號碼為%s\n在本院有看診紀錄\n出生日期為%s", idNumber, date),
  // This date is the one just typed, not the recorded one that correctBirthdayRecord shows;
  // exchanging them would reverse the question's meaning.
  correctBirthdayQuestion: (date: string): string =>
    sprintf("是否將本次輸入的出生日期%s\n調整為與院內的看診紀錄一致？", date),
  noNeed: "不用了",

  newbornGenderTitle: "請填寫新生兒性別",
  newbornBoy: "男生",
  newbornGirl: "女生",
  newbornWarningTitle: "新生兒掛號提醒",

  firstAppointmentIntro: "請先填寫初診資料表，已完成掛號。",
  nameLine: (name: string): string => sprintf("姓名：%s", name),
  nationalityTitle: "國籍",
  nationalityHint: "請輸入國籍",
  cheesecakeAddressDetailHint: "巷 / 弄 / 號 /樓",
  villageHint: "請選擇鄰里",
  streetHint: "請選擇路段",
  emergencyContactRelationTitle: "緊急聯絡人關係",
  emergencyContactRelationHint: "請選擇聯絡人關係",
  applicantIdentityTitle: "資料填寫人身分",
  applicantIdentityHint: "本人 / 親屬",
  maritalStatusTitle: "婚姻狀態",
  maritalStatusHint: "請選擇婚姻狀態",
  married: "已婚",
  unmarried: "未婚",
  occupationTitle: "職業",
  occupationHint: "請選擇職業",
  minorOrGuardedTitle: "病人是否未成年或受監護宣告",
  smokingTitle: "是否有吸菸",
  secondhandSmokeTitle: "是否有被動吸菸(二手菸)",
  lifestyleSectionTitle: "生活習慣",
  consentPersonalDataPrefix: "我同意本App ",
  consentPersonalDataLink: "個人資料搜集、處理及利用同意",
  consentMedicalRecordsPrefix: "我同意提供",
  consentMedicalRecordsLink: "就醫紀錄與結果資訊同意",
  firstAppointmentNotice: "為保護您的權益，當初診掛號成功，即表示您同意遵守相關規範",

  relationParent: "父母",
  relationChildren: "子女",
  relationSibling: "兄弟姐妹",
  relationGrandparent: "祖父母",
  relationGrandchildren: "孫子女",
  relationSpouse: "配偶",
  relationRelative: "親戚",
  relationFriend: "朋友",
  applicantMyself: "本人",
  applicantRelative: "親屬",
  smokingQuit: "已戒",
  secondhandSmokeHome: "家裡",
  secondhandSmokeWorkplace: "工作場所",
});
