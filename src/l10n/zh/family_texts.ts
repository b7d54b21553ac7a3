/**
 * Texts of the family area that home and other areas read: the members title, the sync banner,
 * the login snack bars and the patient labels and form words other pages share.
 */
export const familyTexts = Object.freeze({
  familyMembersTitle: "我與家人",
  unsavedFamilyListTab: "待分類",
  /** "%s（%s）": a name and its relation. */
  nameWithRelationFormat: "%s（%s）",
  familyEventAdded: "新增家人資料成功",
  loginSucceeded: "登入成功！",
  registerSucceeded: "註冊成功！",
  familySyncing: "家人資料同步中...",
  familyNotSynced: "家人資料未同步",
  familySyncRetry: "重試",
  /** "%i": the seconds of the cool-down left. */
  familySyncFailedCountdownFormat: "家人資料同步失敗，請%i秒後再試",
  familySyncSuccessful: "家人資料同步成功",

  relationLabel: "病人與您的關係",
  relationHint: "請選擇病人與您的關係",

  newPatientTitle: "新增病人",
  chronicPrescriptionRecordsTitle: "慢箋紀錄與提示",
  chronicPrescriptionBookTitle: "慢箋領藥預約",
  save: "儲存",
  deleteAccount: "刪除帳號",
  saveAndRefresh: "儲存並更新",
});
