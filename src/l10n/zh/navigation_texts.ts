/** Texts of the navigation's own views: the stand-ins of features not built yet and dropped links. */
export const navigationTexts = Object.freeze({
  featureNotAvailable: "此功能尚未開放",
  /** Shown on the home page when a link named a page the app does not have, or could not be opened. */
  linkNotOpened: "找不到此頁面，已回到首頁",
});
