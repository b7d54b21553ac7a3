/** Texts of the daily side-effect question, on home's banner and the cancer area's. */
export const sideEffectBannerTexts = Object.freeze({
  sideEffectQuestion: "您今天有癌症治療副作用嗎？",
  sideEffectAnswerNo: "沒有",
  sideEffectAnswerYes: "有，去紀錄",
  sideEffectRecordedAsNone: "今日已紀錄為沒有癌症副作用",
});
