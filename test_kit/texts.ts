import type { AppLocalizations } from "../src/l10n/app_localizations";

/** The app's own texts for the entries the shared helpers read. */
export const zhTexts: AppLocalizations = {
  networkConnectionFailed: "網路連線失敗",
  errorOccurred: "發生錯誤",
  requiredField: "必填",
  unfinishedField: "尚未填完，請補充",
  wrongFormat: "格式錯誤",
  wrongEmailFormat: "請輸入正確格式",
};
