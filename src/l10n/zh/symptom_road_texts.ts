import { sprintf } from "../../util/printf";

/** The labels of the major body parts, by the backend's body-part id. */
const bodyPartLabels: ReadonlyMap<number, string> = new Map([
  [1, "頸部"],
  [2, "腹部"],
  [3, "背部"],
  [4, "下背（腰）部"],
  [5, "皮膚"],
  [6, "心理"],
  [7, "手部"],
  [8, "腿部"],
  [9, "足部"],
  [10, "下腹部"],
  [11, "臀部"],
  [12, "胸部"],
  [13, "頭部"],
  [14, "全身"],
]);

/** The labels of the minor body parts, by id; a second line follows "\n". */
const minorBodyPartLabels: ReadonlyMap<number, string> = new Map([
  [1, "頸部"],
  [2, "腹部"],
  [3, "背部"],
  [4, "下背（腰）部"],
  [5, "皮膚"],
  [6, "心理"],
  [7, "手部"],
  [8, "腿部"],
  [9, "足部"],
  [10, "鼠蹊部"],
  [11, "生殖系統"],
  [12, "泌尿系統"],
  [13, "髖部"],
  [14, "臀部"],
  [15, "肛門"],
  [16, "胸腔"],
  [17, "肺"],
  [18, "氣管"],
  [19, "心臟"],
  [20, "乳房"],
  [21, "頭"],
  [22, "臉"],
  [23, "鼻"],
  [24, "耳"],
  [25, "眼"],
  [26, "喉"],
  [27, "口"],
  [28, "全身"],
  [29, "黏膜"],
  [30, "骨骼"],
  [31, "血管"],
  [32, "肌肉"],
  [33, "神經"],
  [34, "淋巴"],
  [35, "內分泌\n糖尿病、甲狀腺等"],
  [36, "免疫\n過敏、風濕、痛風等"],
]);

/**
 * Texts of the booking from symptoms (body parts, symptoms, their search and bag, the recommended
 * divisions and doctors) and of the symptom-triage page.
 */
export const symptomRoadTexts = Object.freeze({
  bodyPartLabels,
  minorBodyPartLabels,
  bodyPartInstruction: "請點擊不適的部位（可多選）",
  bodyFront: "正面",
  bodyBack: "反面",
  pickedNextStep: "點選完成，下一步",
  minorBodyPartInstruction: "請選擇細部部位（可多選）",
  bodySideAndPart: (side: string, label: string): string => sprintf("%s-%s", side, label),

  symptomInstruction: "請輸入症狀或選擇症狀標籤（可多選），AI將為您推薦合適的科別與醫師",
  symptomSearchHint: "輸入您的症狀",
  moreSymptoms: "更多症狀",
  noRecommendedSymptoms: "目前沒有適合推薦給您的症狀，請透過症狀搜尋輸入您的症狀。",
  symptomBagTooltipNone: "請點選上方症狀標籤喔",
  symptomBagTooltipFew: "請再多選一些標籤喔",
  symptomBagTooltipEnough: "標籤已經夠囉",
  symptomBagLabel: (count: number): string => sprintf("已選症狀 %i 項", count),
  selfStatementLeading: "自述：",
  dynamicSearchResults: "動態搜尋結果",
  alreadySelected: "（已選）",

  selectedSymptomsTitle: "已選症狀標籤",
  noSelectedSymptoms: "目前無選取症狀",
  backToSymptomList: "回症狀列表",
  selectedDiscomfortsTitle: "已選不適標籤",
  noSelectedDiscomforts: "目前無選取不適反應",
  removeSymptom: (name: string): string => sprintf("移除%s", name),

  divisionRecommendationInstruction: "AI將根據您選擇的科別，為您推薦看診經驗與您的症狀最相關的該科醫師",
  showMoreDivisions: "顯示更多科別",
  referenceSymptoms: "參考症狀：",
  mostBookedTab: "掛號數最多",
  byCalendarTab: "按日曆選擇",

  triageDoctorNotShown: "該醫師資料目前無法顯示，請重新選擇。",
  triageNoAddress: "目前無法開啟智能分診，請稍後再試。",
});
