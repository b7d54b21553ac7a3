/** Home's drawer, its header buttons, the banners' own texts and the app feedback dialog. */
export const homeMenuTexts = Object.freeze({
  appointmentQuestionsMenu: "掛號答客問",
  aboutAppMenu: "關於本 App",
  currentHospitalGroup: "目前院區",
  personalizedGroup: "個人化服務",
  myAccountGroup: "我的帳號",
  hospitalServicesGroup: "醫院服務",
  drawerWelcome: "歡迎使用",
  drawerLoggedIn: "已登入",
  drawerNotLoggedIn: "尚未登入",
  myHospitalPoints: "我的醫院點數",
  aiChatTitle: "智能客服",
  appFeedbackTitle: "滿意度調查",
  appFeedbackMessage: "感謝您使用綺澐暖帆！為提供更好的服務，歡迎分享寶貴回饋給我們。",
  goToFillIn: "前往填寫",
  bannerSlide: (index: number, count: number): string => `第 ${index} 則，共 ${count} 則`,
});
