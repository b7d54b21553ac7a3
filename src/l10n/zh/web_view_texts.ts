/** Web page texts that many areas read: the back button of the shared page frames, and the drawer's feedback entry. */
export const webViewTexts = Object.freeze({
  back: "返回",
  feedbackTitle: "意見回饋",
});
