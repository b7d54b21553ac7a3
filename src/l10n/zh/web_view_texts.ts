/**
 * Web page texts that many areas read: the back button of the shared page frames, the name of a
 * web view whose page has no title, and the drawer's feedback entry.
 */
export const webViewTexts = Object.freeze({
  back: "返回",
  webPageFallbackName: "網頁內容",
  feedbackTitle: "意見回饋",
});
