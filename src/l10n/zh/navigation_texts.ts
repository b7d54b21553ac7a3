/** Texts of the navigation's own views: dropped links. */
export const navigationTexts = Object.freeze({
  /** Shown on the home page when a link named a page the app does not have, or could not be opened. */
  linkNotOpened: "找不到此頁面，已回到首頁",
});
