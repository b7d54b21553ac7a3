/** The privacy notice of a first start, which loads with it. */
export const mainPrivacyPolicyTexts = Object.freeze({
  mainPrivacyPolicyTitle: "我們重視您的個人隱私與資料安全，請先閲讀以下隱私權聲明",
  disagree: "不同意",
  agreeAndContinue: "同意並繼續",
});
