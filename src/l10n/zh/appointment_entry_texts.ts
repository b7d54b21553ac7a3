/*
 * Covers the wording for choosing a department, doctor, age range and time slot. Short functions
 * wrap a name in fixed characters, so callers need not repeat the punctuation. The fallback notice
 * is a single string whose five numbered points are separated by line breaks.
 */
import { sprintf } from "../../util/printf";

/** Texts of the booking's first pages: the entry tabs, the lists, the doctor search and the calendar. */
export const appointmentEntryTexts = Object.freeze({
  appointmentTabByDivision: "依科別",
  appointmentTabByDoctor: "依醫師",

  selectPatientHint: "請新增或選擇以下欲掛號病人",
  customPatient: "自訂",
  ageLabel: "年齡",
  selectAgeRangeHint: "請選擇年齡區間",
  aiRecommendationDisclaimer:
    "請留意，AI所推薦給您的科別及醫師僅供參考，並非疾病診斷或治療的建議，若您有選擇掛號科別及醫師的疑問，建議您應另外諮詢本院。",

  divisionSearchHint: "請輸入科別名稱",
  divisionIntroduction: "科別介紹",
  // Appends the word for clinic to a department name: "眼科" becomes "眼科門診".
  divisionClinicTitle: (name: string): string => sprintf("%s門診", name),

  doctorSearchHint: "請輸入醫師姓名",
  noClinicWithin30Days: "30天內無門診",
  targetDoctorNotBookable: "該醫師目前無法掛號，請重新選擇。",
  recentSearches: "最近搜尋",
  // Adds full-width brackets, so the name must arrive without any.
  divisionInParentheses: (name: string): string => sprintf("（%s）", name),

  doctorEducationLabel: "學歷",
  doctorExperienceLabel: "經歷",
  doctorExpertiseLabel: "專長",

  filterBranchesTitle: "篩選院區",
  filterBranchesInstruction: "您可點擊標籤，取消或選取院區",

  sectionMorning: "早上",
  sectionEvening: "晚上",
  pickDateToSeeClinics: "請點選日期查看醫師門診",
  noClinicInSection: "本時段無門診，請預約其他時段",
  sectionNotBookable: "此預約時段無法預約，請預約其他時段",
  bookThisSlot: "我要預約",
  // The leading space and dash belong to the result, which makes it a suffix to put after other
  // text rather than a label of its own.
  clinicSuffix: (clinic: string): string => sprintf(" - %s", clinic),
  divisionNoticeFallback:
    "1.建議18歲以下患者就診小兒科，除眼/齒/外傷症狀例外。\n2.新生兒可依附媽媽健保卡60天就診，報戶口後請到櫃台更新生兒資料。\n3.預防注射請掛小兒科0218診（健兒門診），攜帶健康手冊、健保IC卡和戶口名簿。\n4.本院出生新生兒可使用App掛號，未有身分證字號可用母親身分證和出生日期，需更新後至櫃台。\n5.非本院出生新生兒請至現場掛號。",
});
