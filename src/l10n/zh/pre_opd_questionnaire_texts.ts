import { sprintf } from "../../util/printf";

/** The texts of the pre-visit questionnaire's pages, which load with those pages. */
export const preOpdQuestionnaireTexts = Object.freeze({
  pageTitle: (division: string): string => sprintf("症狀描述 - %s", division),
  noteHeading: (division: string): string => sprintf("給醫師的備註 - %s", division),
  noteText: "看診前預先填寫相關問題讓醫生更了解您的狀況",
  firstVisitQuestion: (division: string): string => sprintf("請問您是不是第一次看%s？", division),
  notFirstVisit: "不是",
  consentLink: "服務注意事項",
  consentRequired: "*請勾選同意",
  reviewHeading: "請檢視您的填寫內容",
  answersHeading: "您的填寫內容",
});
