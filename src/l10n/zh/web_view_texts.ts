/** Texts of the web pages that home's start reads: the back button and the drawer's feedback entry. */
export const webViewTexts = Object.freeze({
  back: "返回",
  feedbackTitle: "意見回饋",
});
