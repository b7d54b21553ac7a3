import { sprintf } from "../../util/printf";

/** The content pages: about and licences, the visit guide, the introduction, web pages and the message centre. */
export const contentTexts = Object.freeze({
  aboutAppPageTitle: (appName: string): string => sprintf("關於「%s」", appName),
  appVersionEntry: "使用版本",
  hospitalPrivacyPolicyEntry: (hospitalName: string): string => sprintf("%s隱私權政策", hospitalName),

  appointmentPrivacyInstruction: "預約複診當日報到時，請將健保卡於診室外插卡報到，勿任意開門，以維護隱私。",
  /** Souffle's page has neither built-in questions nor guides. */
  appointmentQuestionsEmpty: "目前沒有答客問的內容",

  directorWordsTitle: "院長的話",
  floorInfoTitle: "樓層簡介",
  serviceLineTitle: "服務專線",
  hospitalHistoryTitle: "聯醫沿革",
  hospitalHonorTitle: "聯醫榮耀",

  /** In place of a page whose address the app does not open (not https, not a hospital host). */
  webPageNotOpened: "此網址無法在 App 中開啟",

  noInformationFeeds: "目前沒有最新的消息或通知",
});
