/** The back button of the shared page frames, which many areas read. */
export const webViewTexts = Object.freeze({
  back: "返回",
});
