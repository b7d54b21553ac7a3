/*
 * Holds the wording of the side-effect report together with eight built-in introductions, four for
 * chemotherapy followed by four for radiotherapy. The satisfies clause checks the rows against the
 * interface at compile time while keeping their inferred type. Object.freeze is shallow: it stops
 * members from being reassigned but does not reach inside the row array.
 */
import { sprintf } from "../../util/printf";

/** One built-in side-effect introduction: its picture's name, treatment, the captions of its three signs. */
export interface SideEffectIntroductionRow {
  readonly title: string;
  /**
   * A code word to compare against, not display text; the words shown to the user are the separate
   * chemotherapy and radiotherapy members below.
   */
  readonly treatment: "chemotherapy" | "radiotherapy";
  /** The picture's file name without ".png"; its signs' pictures add "_symptom_1" to "_symptom_3". */
  readonly image: string;
  /**
   * The tuple type makes a row with two or four captions a compile error, matching the three sign
   * pictures. One caption may list several signs: "脫皮，潰瘍，水泡" is a single entry.
   */
  readonly captions: readonly [string, string, string];
  /**
   * Written separately from the captions, not built from them, and the two can differ: the
   * cystitis row mentions "意識不清" here but in none of its captions. A change to a sign may need
   * both edited.
   */
  readonly description: string;
}

/** Texts of the cancer area: the entry, the daily side-effect report and its result. */
export const cancerAreaTexts = Object.freeze({
  // Entry
  sideEffectTrackingTitle: "癌症副作用追蹤",
  cancerAreaLoginMessage:
    "註冊/登入後，您將可以紀錄每日癌症治療相關的副作用，能夠幫助護理人員更了解您在家的狀況，回診時醫生也能夠清楚的看到化療以及放療的副作用",
  goToCheck: "去查看",
  sideEffectNotNeeded: "目前不需紀錄副作用！",
  sideEffectTrackingError: "副作用追蹤錯誤",
  treatmentScheduleHeader: "癌症治療時程",
  noCancerTreatment: "目前沒有癌症治療",
  noMoreTreatment: "沒有更多治療",
  chemotherapy: "化療",
  radiotherapy: "放療",
  outpatientVisit: "門診",
  inpatientVisit: "住院",
  noTreatmentPeriod: "N/A",

  // Symptom type
  asymptomatic: "無症狀",
  symptomatic: "有症狀",
  sideEffectHowToTell: "如何判斷是否有副作用？",
  learnSideEffects: "了解副作用",
  symptomBagButton: (count: number): string => sprintf("已選 %s 個症狀", count),

  // Symptom detail
  symptomStep: (current: number, count: number): string => sprintf("%s/%s 個症狀", current, count),
  enterSymptomHint: "請輸入症狀",

  // Result
  noSideEffect: "沒有副作用",
  careSuggestion: "照護建議",

  // Introduction sheet
  sideEffectWelcomeText:
    "副作用回報能夠幫助護理人員更了解您在家的狀況，回診時醫生也能夠清楚的看到化療以及放療的副作用",
  // Both numbers are printed as given, so current must already count from one: (2, 8) gives "2/8",
  // while a zero-based index would show the first step as "0/8".
  introductionStep: (current: number, count: number): string => sprintf("%s/%s", current, count),
  sideEffectIntroductionRows: [
    {
      title: "口腔粘膜炎",
      treatment: "chemotherapy",
      image: "img_oralmucositis",
      captions: ["發紅或水腫", "疼痛", "吞嚥困難"],
      description: "口腔及喉嚨黏膜破損潰瘍，吞嚥困難",
    },
    {
      title: "手足病症候群",
      treatment: "chemotherapy",
      image: "img_ppe",
      captions: ["刺痛感或麻", "疼痛", "脫皮，潰瘍，水泡"],
      description: "手足有刺痛感或麻的感覺，感覺異常或喪失，腫脹疼痛，出現紅斑、脫皮，潰瘍，水泡",
    },
    {
      title: "痤瘡樣皮疹",
      treatment: "chemotherapy",
      image: "img_acneiform_eruption",
      captions: ["皮膚發紅或水腫", "皮疹、丘疹和膿皰", "疼痛"],
      description: "皮膚的發紅及水腫，皮疹、丘疹和膿皰，黃色的結痂，合併搔癢、疼痛、潰瘍或脫屑",
    },
    {
      title: "感覺神經異常",
      treatment: "chemotherapy",
      image: "img_paresthesia",
      captions: ["指尖、腳底麻或痛", "失去感覺", "四肢麻痺無法動作"],
      description: "雙側手指、腳底感覺異常或喪失：麻或痛，自我照護能力受到限制。四肢麻痺無法動作",
    },
    {
      title: "放射性膀胱炎",
      treatment: "radiotherapy",
      image: "img_radiation_cystitis",
      captions: ["頻尿、急尿、夜尿、小便疼痛", "腹痛、發燒", "血尿或解血塊"],
      description: "頻尿、小便疼痛、急尿、夜尿。腹痛，發燒、意識不清、血壓下降，大量血尿或解血塊",
    },
    {
      title: "放射性食道炎",
      treatment: "radiotherapy",
      image: "img_radiation_esophagitis",
      captions: ["進食困難、胸部疼痛", "呼吸困難、發燒", "血壓下降、吐血"],
      description: "進食困難，胸部疼痛，影響進食及吞嚥。呼吸困難、發燒、吐血",
    },
    {
      title: "放射性直腸炎",
      treatment: "radiotherapy",
      image: "img_radiation_proctitis",
      captions: ["解便不順、破皮、腫脹、疼痛", "排便很急或大便失禁", "血便或血塊"],
      description:
        "解便不順，肛門附近皮膚有破皮、腫脹、疼痛。排便很急或大便失禁，血便或血塊。腹痛、發燒、血壓下降",
    },
    {
      title: "放射性肺炎",
      treatment: "radiotherapy",
      image: "img_radiation_pneumonia",
      captions: ["持續乾咳", "呼吸急促、呼吸困難", "發燒、臉色發黑"],
      description: "持續乾咳、呼吸急促、呼吸困難。發燒、意識不清、血壓下降、臉色發黑",
    },
  ] satisfies readonly SideEffectIntroductionRow[],

  // Cancer care
  sideEffectTodayTitle: "今日副作用",
});
