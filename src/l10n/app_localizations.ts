/**
 * The app's localised texts (Traditional Chinese only). Only the entries that the shared
 * helpers read are listed here; the full table joins with the localisation module.
 */
export interface AppLocalizations {
  /** "網路連線失敗" */
  readonly networkConnectionFailed: string;
  /** "發生錯誤" */
  readonly errorOccurred: string;
  /** "必填" */
  readonly requiredField: string;
  /** "尚未填完，請補充" */
  readonly unfinishedField: string;
  /** "格式錯誤" */
  readonly wrongFormat: string;
  /** "請輸入正確格式" */
  readonly wrongEmailFormat: string;
}
