import { sprintf } from "../../util/printf";

/** A browser has no system settings of the app: its site settings hold the permissions. */
export const siteSettingTexts = Object.freeze({
  siteSettingsHelp: (setting: string): string =>
    sprintf(
      "請點選網址列左側的網站資訊圖示，進入「網站設定」，將「%s」改為「允許」，再重新載入本頁。",
      setting,
    ),
  siteSettingCamera: "相機",
  siteSettingMicrophone: "麥克風",
  siteSettingStorage: "檔案",
});
