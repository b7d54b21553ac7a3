/**
 * User-visible texts of the navigation's own views. They move into the localised-text table
 * when it lands.
 */
export const placeholderTexts = Object.freeze({
  pageNotAvailable: "此功能尚未開放",
  dialogNotAvailable: "此項目尚未開放",
  close: "關閉",
  back: "返回",
});
