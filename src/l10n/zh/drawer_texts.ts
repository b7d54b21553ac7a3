/** Home's drawer: its groups, its own entries and the account card at its top. */
export const drawerTexts = Object.freeze({
  appointmentQuestionsMenu: "掛號答客問",
  aboutAppMenu: "關於本 App",
  currentHospitalGroup: "目前院區",
  personalizedGroup: "個人化服務",
  myAccountGroup: "我的帳號",
  hospitalServicesGroup: "醫院服務",
  drawerWelcome: "歡迎使用",
  drawerLoggedIn: "已登入",
  drawerNotLoggedIn: "尚未登入",
});
