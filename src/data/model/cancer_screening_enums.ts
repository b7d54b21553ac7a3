/*
 * Defines the fixed answer sets of the cancer-screening forms, each with the text sent over the
 * wire and the label shown to the user. For each set, defineEnum creates the members, a type of
 * the same name covers their values, and labelledWire turns one table of rows into a codec and a
 * label lookup. The registration types at the end differ: their table stays private to the module
 * and is reached through the exported codec, getTitle and pathWordOf. A new member needs a name in
 * its enum and a row in its table.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { type EnumWire, enumWire } from "./json_codec";

/** An enum's wire values and display labels, both kept by member. */
export interface LabelledWire<M> {
  /**
   * Converts between a member and its wire text; the request bodies call encode on it.
   */
  readonly wire: EnumWire<M, string>;
  getLabel(member: M): string;
}

/**
 * Builds both lookups from rows of member, wire text and label, in that order. The two texts have
 * the same type, so the compiler cannot notice if they are swapped. Members must have a name
 * because getLabel falls back on it.
 */
function labelledWire<M extends { readonly name: string }>(
  entries: readonly (readonly [M, string, string])[],
): LabelledWire<M> {
  // Skips the wire text in the middle of each row. If a member were listed twice, the later label
  // would win.
  const labels = new Map(entries.map(([member, , label]) => [member, label]));
  return {
    wire: enumWire(entries.map(([member, wire]) => [member, wire] as const)),
    // A member without a row shows its own name instead of undefined, so a forgotten label appears
    // on screen as, for example, "friAm".
    getLabel: (member) => labels.get(member) ?? member.name,
  };
}

export const CancerScreeningYesNo = defineEnum("CancerScreeningYesNo", ["yes", "no"]);
/**
 * The type and the constant share a name, so a single import serves for both the members and the
 * annotation. The other enums here do the same.
 */
export type CancerScreeningYesNo = EnumValue<typeof CancerScreeningYesNo>;
export const CancerScreeningYesNoWire = labelledWire([
  [CancerScreeningYesNo.yes, "YES", "是"],
  [CancerScreeningYesNo.no, "NO", "否"],
]);

/**
 * Kept apart from CancerScreeningYesNo so that a question without a "don't know" choice cannot
 * hold that answer.
 */
export const CancerScreeningYesNoUnknown = defineEnum("CancerScreeningYesNoUnknown", [
  "yes",
  "no",
  "unknown",
]);
export type CancerScreeningYesNoUnknown = EnumValue<typeof CancerScreeningYesNoUnknown>;
export const CancerScreeningYesNoUnknownWire = labelledWire([
  [CancerScreeningYesNoUnknown.yes, "YES", "是"],
  [CancerScreeningYesNoUnknown.no, "NO", "否"],
  [CancerScreeningYesNoUnknown.unknown, "UNKNOWN", "不知道"],
]);

/**
 * Both none (no schooling) and decline (refused to answer) are real answers with a wire text. A
 * question left unanswered is an unset field instead, whose key the request bodies omit.
 */
export const CancerScreeningEduLevel = defineEnum("CancerScreeningEduLevel", [
  "none",
  "elementary",
  "juniorHigh",
  "seniorHigh",
  "college",
  "graduate",
  "decline",
]);
export type CancerScreeningEduLevel = EnumValue<typeof CancerScreeningEduLevel>;
export const CancerScreeningEduLevelWire = labelledWire([
  [CancerScreeningEduLevel.none, "NONE", "無"],
  [CancerScreeningEduLevel.elementary, "ELEMENTARY", "小學"],
  [CancerScreeningEduLevel.juniorHigh, "JUNIOR_HIGH", "國（初）中"],
  [CancerScreeningEduLevel.seniorHigh, "SENIOR_HIGH", "高中 / 高職"],
  [CancerScreeningEduLevel.college, "COLLEGE", "專科、大學"],
  [CancerScreeningEduLevel.graduate, "GRADUATE", "研究所以上"],
  [CancerScreeningEduLevel.decline, "DECLINE", "拒答"],
]);

/**
 * Separates benign breast disease, breast cancer and other cancers; none states that there is no
 * such history.
 */
export const CancerScreeningMaDiseaseHx = defineEnum("CancerScreeningMaDiseaseHx", [
  "benign",
  "breastCancer",
  "otherCancer",
  "none",
]);
export type CancerScreeningMaDiseaseHx = EnumValue<typeof CancerScreeningMaDiseaseHx>;
export const CancerScreeningMaDiseaseHxWire = labelledWire([
  [CancerScreeningMaDiseaseHx.benign, "BENIGN", "乳房良性相關疾病"],
  [CancerScreeningMaDiseaseHx.breastCancer, "BREAST_CANCER", "乳癌"],
  [CancerScreeningMaDiseaseHx.otherCancer, "OTHER_CANCER", "其他癌症"],
  [CancerScreeningMaDiseaseHx.none, "NONE", "無"],
]);

/**
 * How menopause came about: naturally, through removal of the uterus or of the ovaries, or for
 * another reason.
 */
export const CancerScreeningMaMenopauseReason = defineEnum("CancerScreeningMaMenopauseReason", [
  "natural",
  "hysterectomy",
  "oophorectomy",
  "other",
]);
export type CancerScreeningMaMenopauseReason = EnumValue<typeof CancerScreeningMaMenopauseReason>;
export const CancerScreeningMaMenopauseReasonWire = labelledWire([
  [CancerScreeningMaMenopauseReason.natural, "NATURAL", "自然停經"],
  [CancerScreeningMaMenopauseReason.hysterectomy, "HYSTERECTOMY", "子宮切除"],
  [CancerScreeningMaMenopauseReason.oophorectomy, "OOPHORECTOMY", "卵巢切除"],
  [CancerScreeningMaMenopauseReason.other, "OTHER", "其他"],
]);

/**
 * The last two members are easy to confuse: none reports no symptoms, while noSelfExam says that
 * the person has never examined herself and so does not claim that there are none.
 */
export const CancerScreeningMaSymptom = defineEnum("CancerScreeningMaSymptom", [
  "lump",
  "none",
  "noSelfExam",
]);
export type CancerScreeningMaSymptom = EnumValue<typeof CancerScreeningMaSymptom>;
export const CancerScreeningMaSymptomWire = labelledWire([
  [CancerScreeningMaSymptom.lump, "LUMP", "摸到硬塊或疑似腫塊"],
  [CancerScreeningMaSymptom.none, "NONE", "沒有症狀"],
  [CancerScreeningMaSymptom.noSelfExam, "NO_SELF_EXAM", "未做過乳房自我檢查"],
]);

/**
 * Here none is labelled as "none of the above", so it denies all three examinations at once.
 */
export const CancerScreeningMaRecentExam = defineEnum("CancerScreeningMaRecentExam", [
  "doctorPalpation",
  "mammographyXray",
  "ultrasound",
  "none",
]);
export type CancerScreeningMaRecentExam = EnumValue<typeof CancerScreeningMaRecentExam>;
export const CancerScreeningMaRecentExamWire = labelledWire([
  [CancerScreeningMaRecentExam.doctorPalpation, "DOCTOR_PALPATION", "醫護人員觸診"],
  [CancerScreeningMaRecentExam.mammographyXray, "MAMMOGRAPHY_XRAY", "乳房攝影 X 光檢查"],
  [CancerScreeningMaRecentExam.ultrasound, "ULTRASOUND", "乳超音波檢查"],
  [CancerScreeningMaRecentExam.none, "NONE", "以上皆未做過"],
]);

/**
 * The side is part of the answer, so a plain yes does not exist and code that tests for surgery
 * has to consider two members.
 */
export const CancerScreeningMaSurgery = defineEnum("CancerScreeningMaSurgery", ["yesLeft", "yesRight", "no"]);
export type CancerScreeningMaSurgery = EnumValue<typeof CancerScreeningMaSurgery>;
export const CancerScreeningMaSurgeryWire = labelledWire([
  [CancerScreeningMaSurgery.yesLeft, "YES_LEFT", "是，左側"],
  [CancerScreeningMaSurgery.yesRight, "YES_RIGHT", "是，右側"],
  [CancerScreeningMaSurgery.no, "NO", "否"],
]);

export const CancerScreeningLastPapSmearTime = defineEnum("CancerScreeningLastPapSmearTime", [
  "within1Year",
  "year1To2",
  "year2To3",
  "over3Years",
  "never",
]);
export type CancerScreeningLastPapSmearTime = EnumValue<typeof CancerScreeningLastPapSmearTime>;
/**
 * The wire texts cannot be had by upper-casing the names: within1Year becomes "WITHIN_1_YEAR". A
 * renamed member therefore leaves the wire format alone as long as its row keeps the text.
 */
export const CancerScreeningLastPapSmearTimeWire = labelledWire([
  [CancerScreeningLastPapSmearTime.within1Year, "WITHIN_1_YEAR", "一年內"],
  [CancerScreeningLastPapSmearTime.year1To2, "YEAR_1_TO_2", "1–2 年前"],
  [CancerScreeningLastPapSmearTime.year2To3, "YEAR_2_TO_3", "2–3 年前"],
  [CancerScreeningLastPapSmearTime.over3Years, "OVER_3_YEARS", "3 年以上"],
  [CancerScreeningLastPapSmearTime.never, "NEVER", "從未做過"],
]);

/**
 * Apart from none and quit, a member combines two measures: years of smoking, split at 10, and
 * packs a day, split at 1.
 */
export const CancerScreeningSmokingHx = defineEnum("CancerScreeningSmokingHx", [
  "none",
  "quit",
  "lessThan10YLessThan1Pkg",
  "lessThan10YGreaterEqual1Pkg",
  "greaterEqual10YLessThan1Pkg",
  "greaterEqual10YGreaterEqual1Pkg",
]);
export type CancerScreeningSmokingHx = EnumValue<typeof CancerScreeningSmokingHx>;
/**
 * LT stands for less than and GE for at least. Someone who has smoked half a pack a day for 12
 * years is "GE_10Y_LT_1PKG".
 */
export const CancerScreeningSmokingHxWire = labelledWire([
  [CancerScreeningSmokingHx.none, "NONE", "無"],
  [CancerScreeningSmokingHx.quit, "QUIT", "已戒"],
  [CancerScreeningSmokingHx.lessThan10YLessThan1Pkg, "LT_10Y_LT_1PKG", "吸菸10年以下，每天少於1包"],
  [CancerScreeningSmokingHx.lessThan10YGreaterEqual1Pkg, "LT_10Y_GE_1PKG", "吸菸10年以下，每天1包以上"],
  [CancerScreeningSmokingHx.greaterEqual10YLessThan1Pkg, "GE_10Y_LT_1PKG", "吸菸超過10年，每天少於1包"],
  [CancerScreeningSmokingHx.greaterEqual10YGreaterEqual1Pkg, "GE_10Y_GE_1PKG", "吸菸超過10年，每天1包以上"],
]);

/**
 * Has the same layout as the smoking history, but the daily amount is counted in nuts and split at
 * 20. Five years at 25 a day gives lessThan10YGreaterEqual20, sent as "LT_10Y_GE_20".
 */
export const CancerScreeningBetelNutHx = defineEnum("CancerScreeningBetelNutHx", [
  "none",
  "quit",
  "lessThan10YLessThan20",
  "lessThan10YGreaterEqual20",
  "greaterEqual10YLessThan20",
  "greaterEqual10YGreaterEqual20",
]);
export type CancerScreeningBetelNutHx = EnumValue<typeof CancerScreeningBetelNutHx>;
export const CancerScreeningBetelNutHxWire = labelledWire([
  [CancerScreeningBetelNutHx.none, "NONE", "無"],
  [CancerScreeningBetelNutHx.quit, "QUIT", "已戒"],
  [CancerScreeningBetelNutHx.lessThan10YLessThan20, "LT_10Y_LT_20", "嚼檳10年以下，每天少於20顆"],
  [CancerScreeningBetelNutHx.lessThan10YGreaterEqual20, "LT_10Y_GE_20", "嚼檳10年以下，每天20顆以上"],
  [CancerScreeningBetelNutHx.greaterEqual10YLessThan20, "GE_10Y_LT_20", "嚼檳超過10年，每天少於20顆"],
  [CancerScreeningBetelNutHx.greaterEqual10YGreaterEqual20, "GE_10Y_GE_20", "嚼檳超過10年，每天20顆以上"],
]);

/**
 * Half-day sessions by weekday. Only these six can be chosen: Wednesday has none, Thursday has
 * only the afternoon and Friday only the morning.
 */
export const CancerScreeningOralSession = defineEnum("CancerScreeningOralSession", [
  "monAm",
  "monPm",
  "tueAm",
  "tuePm",
  "thuPm",
  "friAm",
]);
export type CancerScreeningOralSession = EnumValue<typeof CancerScreeningOralSession>;
export const CancerScreeningOralSessionWire = labelledWire([
  [CancerScreeningOralSession.monAm, "MON_AM", "星期一上午"],
  [CancerScreeningOralSession.monPm, "MON_PM", "星期一下午"],
  [CancerScreeningOralSession.tueAm, "TUE_AM", "星期二上午"],
  [CancerScreeningOralSession.tuePm, "TUE_PM", "星期二下午"],
  [CancerScreeningOralSession.thuPm, "THU_PM", "星期四下午"],
  [CancerScreeningOralSession.friAm, "FRI_AM", "星期五上午"],
]);

/** The four screenings, in the order the registration entry lists them. */
export const CancerScreeningRegistrationType = defineEnum("CancerScreeningRegistrationType", [
  "colorectal",
  "oral",
  "papSmear",
  "mammography",
]);
export type CancerScreeningRegistrationType = EnumValue<typeof CancerScreeningRegistrationType>;
/**
 * Not exported, so that titles are read through getTitle. The wire texts are short codes that also
 * supply the path words, so changing one changes both the JSON value and the endpoint path.
 */
const registrationTypes = labelledWire([
  [CancerScreeningRegistrationType.colorectal, "CRC", "大腸直腸癌篩檢"],
  [CancerScreeningRegistrationType.oral, "OC", "口腔癌篩檢"],
  [CancerScreeningRegistrationType.papSmear, "PA", "子宮頸抹片檢查"],
  [CancerScreeningRegistrationType.mammography, "MMG", "乳房攝影檢查"],
]);
/**
 * This is the bare codec, unlike the other constants ending in Wire, which hold a codec and
 * labels. Callers use encode on it directly, without going through a wire property.
 */
export const CancerScreeningRegistrationTypeWire = registrationTypes.wire;

/** The screening's title. */
export function getTitle(type: CancerScreeningRegistrationType): string {
  // Uses the label column of the private table, so papSmear gives "子宮頸抹片檢查".
  return registrationTypes.getLabel(type);
}

/** The screening's word in the endpoint paths: its wire value in lower case. */
export function pathWordOf(type: CancerScreeningRegistrationType): string {
  // For papSmear the wire value "PA" gives "pa", and mammography gives "mmg". The member names
  // play no part in the path.
  return CancerScreeningRegistrationTypeWire.encode(type).toLowerCase();
}
