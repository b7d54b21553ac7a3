/** Texts of the web pages: the web page screen, the policy pages and the doctor card. */
export const webViewPageTexts = Object.freeze({
  termsOfServiceTitle: "服務條款",
  privacyPolicyTitle: "隱私權政策",
  servicePolicyTitle: "「診前問診」服務注意事項",
  /** The label of the questionnaire page's own button that closes the page. */
  questionnaireCloseWindowButton: "關閉視窗",

  // Doctor card
  bestMatchTag: "最相符",
  mostPopularTag: "最多掛號",
  bookedBeforeTag: "曾經掛過",
  doctorIntroduction: "醫師簡介",
  enterVideoRoom: "進入視訊診間",
  doctorExpertisePending: "醫師專長資訊待更新",
  doctorUnfavorited: "取消收藏醫師！",
  doctorFavoritedHint: "可於掛號「依醫師」頁面查看收藏醫師",
  favoriteDoctor: "收藏醫師",
});
