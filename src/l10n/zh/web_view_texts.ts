/** Texts of the web pages: the web page screen, the policy and feedback pages and the doctor card. */
export const webViewTexts = Object.freeze({
  back: "返回",
  termsOfServiceTitle: "服務條款",
  privacyPolicyTitle: "隱私權政策",
  servicePolicyTitle: "「診前問診」服務注意事項",
  feedbackTitle: "意見回饋",
});
