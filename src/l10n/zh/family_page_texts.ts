/** Texts of the family pages: the members page, the family member form and the family dialogs. */
export const familyPageTexts = Object.freeze({
  familyListTab: "家人列表",
  addFamilyHint: "點右上「＋」號幫您記住親友的資料，方便您掛號時一鍵輸入！",
  addFamilyButtonLabel: "新增家人",
  notLoggedIn: "未登入",
  familyEventDeleted: "病人已刪除",
  familyEventEdited: "更新資料成功",
  familyEventAddFailed: "新增資料失敗",
  familyCloudSyncing: "我與家人資料雲端同步中",
  familyCloudSyncSucceeded: "雲端同步成功",
  familyCloudSyncFailed: "同步失敗",

  confirmLogoutTitle: "確認登出",
  logout: "登出",
  keepLoggedIn: "保持登入",

  confirmUploadFamilyTitle: "同步目前我與家人資訊",
  confirmUploadFamilyInstruction:
    "是否要新增目前我與家人資訊到登入後的帳號？若選擇不需要會將目前APP內的我與家人刪除",
  confirmUploadFamilyNo: "不需要",
  confirmUploadFamilyYes: "新增到登入帳號",

  deletePatient: "刪除病人",
  deletePatientQuestion: "請問是否確定刪除病人呢？",
  deleteFamilyMemberConsequence: "刪除後再次掛號則須重新輸入個人基本資料，已刪除的病人會移至待分類",
  deletePatientConsequence: "刪除後再次掛號則須重新輸入個人基本資料",
  keepPatient: "保留病人",

  idOrChartNumberLabel: "身分證/居留證字號/病歷號",
  relationMeLocked: "我（不可變更）",
  familyTitleLabel: "稱謂",
  familyTitleHint: "請輸入稱謂",
  contactLabel: "聯絡方式",
  contactHint: "請輸入電話",
  outpatientTypeLabel: "門診類型",
  outpatientTypeHint: "請選擇門診類型",
  outpatientTypeVideo: "視訊門診",
  outpatientTypeNormal: "實體門診",
  videoMobileNumberLabel: "手機號碼（此為院方通知或發送簡訊用）",
  familyFormNotice: "新增病人後，不可再修改家人資料，請確認輸入資料後再儲存",

  saveToMyFamily: "儲存至我的家人",
});
