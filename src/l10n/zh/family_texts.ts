/** Texts of the family area that home reads: the sync banner, the login snack bars and the save button. */
export const familyTexts = Object.freeze({
  loginSucceeded: "登入成功！",
  registerSucceeded: "註冊成功！",
  familySyncing: "家人資料同步中...",
  familyNotSynced: "家人資料未同步",
  familySyncRetry: "重試",
  /** "%i": the seconds of the cool-down left. */
  familySyncFailedCountdownFormat: "家人資料同步失敗，請%i秒後再試",
  familySyncSuccessful: "家人資料同步成功",
  save: "儲存",
});
