import { sprintf } from "../../util/printf";

/** Texts that many pages share and the start does not show, kept by the area they come from. */
export const sharedPageTexts = Object.freeze({
  // Shared by the treatment pages and the body measurements.
  edit: "編輯",
  everydayCycle: "每日",
  pleaseType: "請輸入",
  // Shared by several page groups: the snack bar after a login from a page, the empty lists' add button.
  healthRecordLoggedIn: "註冊/登入成功",
  addPatientNow: "立即新增",
  // A write whose answer was lost and that the hospital's lists could not confirm, in every area.
  writeOutcomeUnknown: "無法確認是否完成，請查看紀錄",
  // Telephone numbers inside help texts.
  listSeparator: "、",
  phoneWithAreaInParentheses: (area: string, number: string): string => sprintf("(%s)%s", area, number),
  phoneWithAreaInParenthesesAndExtension: (area: string, number: string, extension: string): string =>
    sprintf("(%s)%s分機%s", area, number, extension),

  // The shared form widgets: hints, the code check and the pickers.
  /** Under a disabled submit button: what is still missing, "、"-separated. */
  privacyAgreementItem: "同意隱私權政策",
  wrongEmailFormat: "請輸入正確格式",
  sendOtp: "傳送驗證碼",
  otpCode: "驗證碼",
  idNumberHint: "請輸入身分證/居留證字號",
  nameHint: "請輸入姓名",
  selectDate: "選擇日期",
  selectTime: "選擇時間",
  pleaseFillIn: "*請填寫",

  // The family area's titles and the patient labels that other pages share.
  familyMembersTitle: "我與家人",
  unsavedFamilyListTab: "待分類",
  /** "%s（%s）": a name and its relation. */
  nameWithRelationFormat: "%s（%s）",
  familyEventAdded: "新增家人資料成功",
  relationLabel: "病人與您的關係",
  relationHint: "請選擇病人與您的關係",
  newPatientTitle: "新增病人",
  chronicPrescriptionRecordsTitle: "慢箋紀錄與提示",
  chronicPrescriptionBookTitle: "慢箋領藥預約",
  deleteAccount: "刪除帳號",
  saveAndRefresh: "儲存並更新",

  // The booking's guide, a clinic's code, the mobile number hint and a failed cancel.
  appointmentGuideTitle: "就醫指南",
  clinicCode: (outpatientCode: string): string => sprintf("%s 診", outpatientCode),
  inputMobileNumberHint: "請輸入手機號碼",
  cancelAppointmentFailed: "醫囑已開立，取消失敗",

  // The member-hospital choice.
  selectHospitalLabel: "選擇院區",
  selectHospitalHint: "請選擇院區",
  enterHospital: "進入院區",

  // The drawer's points entry and the app feedback dialog.
  myHospitalPoints: "我的醫院點數",
  appFeedbackMessage: "感謝您使用綺澐暖帆！為提供更好的服務，歡迎分享寶貴回饋給我們。",

  // The name of a web view whose page has no title, and the drawer's feedback entry.
  webPageFallbackName: "網頁內容",
  feedbackTitle: "意見回饋",
});
