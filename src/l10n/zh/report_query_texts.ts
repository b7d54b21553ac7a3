/*
 * Supplies the Chinese wording of the report query as one frozen object. Fixed wording is stored
 * as plain strings; wording that needs a value is a function that passes it to `sprintf` and
 * returns the finished text, so nothing is kept between calls. A normal range has three wordings,
 * for two bounds, a lower one or an upper one. None of them checks its input, so the caller picks
 * the one that fits the bounds it has.
 */
import { sprintf } from "../../util/printf";

/** Texts of the report query, its lab-test detail and its feedback dialog. */
export const reportQueryTexts = Object.freeze({
  reportQueryPromotionTitle: "即時查看報告結果",
  reportQueryPromotion: "可查詢自己與家人近半年的檢驗報告，不必跑醫院也能隨時掌握健康狀況！",
  /** "%s": the service telephone number with its area code in parentheses. */
  reportQueryNoDataInstruction: (phone: string): string =>
    sprintf(
      "您輸入的身分證字號與生日組合，在本院系統內暫無資料，請確認輸入是否正確。若仍有疑問，您可至醫院服務台洽詢，或撥打醫院服務電話 %s。",
      phone,
    ),
  reportQueryAgreementHeading: "同意以下條款即可查看報告",
  reportQueryAgreementPolicyTitle: "報告查詢服務條款",
  reportQueryFamilyInstructionLead: "若想查看家人的報告",
  reportQueryAuthorized: "驗證成功，可開始查看家人報告",

  reportQueryListHeading: "近半年報告",
  reportQueryNoReports: "尚未有檢驗檢查報告",
  reportQueryRegisterMobileWarning:
    "請家人於 2022/04/01 前，攜帶身分證或健保卡至醫院批價/服務櫃檯登記手機號碼，否則您將無法繼續從此 App 查看家人的報告。",
  /** "%s": the lab test's medical type. */
  reportQueryReportTitle: (medicalType: string): string => sprintf("%s報告", medicalType),
  reportQueryItemUnit: "項",
  /** "%s": how many values are abnormal. */
  reportQueryAbnormalCount: (count: number): string => sprintf("%s %s異常數值", String(count), "項"),

  reportQueryNoticeTermsFirst:
    "為提供您能透過本 App 查詢您的家人於青杉醫學大學附設醫院及醫療體系子醫院（澔崧與璟涯院區）（下稱本院）就診之檢驗檢查報告的功能（下稱本功能）。 您能夠透過本 App 以線上申請及手機簡訊認證的方式，開通查詢您的家人於本院就診之檢驗檢查報告。實際上本功能可查閱之內容，仍以相關法令、主管機關及本院所公告規定為準",
  reportQueryNoticeTermsReference:
    "透過本 App 所查詢之檢驗檢查報告與數據結果僅供個人參考，本 App 不提供疾病診斷及治療的服務，檢驗檢查報告與數據結果正常與否的診斷與治療意見，請您或您的家人仍需諮詢本院的醫師，由醫師根據檢驗檢查報告與數據結果提供專業診斷與治療意見",
  reportQueryNoticeTermsNinetyDays:
    "本院提醒您，在您的家人通過驗證後，此驗證90天內有效。若在90天內通過本 App 查看家人的檢驗檢查報告，則自動展延90天有效期",

  labTestExaminationTime: "檢驗時間",
  labTestAbnormalItems: "異常項目",
  labTestAllItems: "全部項目",
  labTestChineseName: "中文名稱",
  labTestEnglishName: "英文名稱",
  labTestNormalValue: "正常值",
  /** The normal range between two bounds. */
  labTestRangeBetween: (min: string, max: string): string => sprintf("%s - %s", min, max),
  // For a range with a lower bound only: "4.0" gives "4.0 以上". The bound is a string, so its
  // decimals are shown as passed in.
  labTestRangeAtLeast: (min: string): string => sprintf("%s 以上", min),
  // The counterpart for an upper bound only: "40" gives "40 以下".
  labTestRangeAtMost: (max: string): string => sprintf("%s 以下", max),

  reportQueryFeedbackTitle: "希望未來增加哪些相關功能？\n（可複選）",
  reportQueryFeedbackThreeYears: "查看過去三年的檢驗數值",
  reportQueryFeedbackExaminations: "查詢檢查報告（如內視鏡，超音波等，只會呈現文字描述）",
  reportQueryFeedbackBacteria: "查詢細菌報告",
  reportQueryFeedbackPdf: "下載報告 PDF 檔",
  reportQueryFeedbackCommentLabel: "如對本功能有其他想法，請讓我們知道：",
});
