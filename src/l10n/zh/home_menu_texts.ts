/** Home's header buttons, the banners' own texts and the app feedback dialog. */
export const homeMenuTexts = Object.freeze({
  aiChatTitle: "智能客服",
  appFeedbackTitle: "滿意度調查",
  goToFillIn: "前往填寫",
  userInfoPromotionTitle: "乳房外科專屬\n全新診前問診問卷",
  userInfoPromotionDescription: "事先填寫加速您的就診流程",
  questionnaireBannerTag: "全新功能",
  questionnaireBannerTitle: "診前問卷事先填\n看診健康狀況不漏講",
  questionnaireBannerSmallButton: "填寫去",
  sageButton: "症狀分診",
  bannerSlide: (index: number, count: number): string => `第 ${index} 則，共 ${count} 則`,
});
