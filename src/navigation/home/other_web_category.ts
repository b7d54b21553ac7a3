/*
 * Defines the set of hospital web pages and, beside it, a read-only map from each category to the
 * key and route name its page is built with. `createOtherWebPage` looks a category up in that map
 * and throws when it finds no row, so a member added to the enum needs a row as well. The map's
 * type does not enforce this: a missing row compiles and shows only at run time.
 */
import { defineEnum, type EnumValue } from "../../util/enum";

/** The hospital web pages: each category is a page of its own, with its own key and route name. */
export const OtherWebCategory = defineEnum("OtherWebCategory", [
  "parking",
  "busSchedule",
  "bloodTest",
  "healthCheck",
  "transportation",
  "information",
  "docRequest",
  "medicineInfo",
  "traffic",
  "surgeryScheduling",
  "erStatus",
  "visitor",
  "examProgress",
  "introduction",
  "introductionHistory",
  "floor",
  "introductionHonor",
  "service",
]);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces: `OtherWebCategory.parking` uses the constant, a parameter's annotation uses
 * this type.
 */
export type OtherWebCategory = EnumValue<typeof OtherWebCategory>;

/** Each category's page key and route name, spelt as the pages have always been named. */
export const otherWebPageNames: ReadonlyMap<
  OtherWebCategory,
  { readonly key: string; readonly route: string }
> = new Map([
  [OtherWebCategory.parking, { key: "Parking", route: "parking" }],
  [OtherWebCategory.busSchedule, { key: "Bus Schedule", route: "bus-schedule" }],
  [OtherWebCategory.bloodTest, { key: "Bloodtest", route: "bloodtest" }],
  [OtherWebCategory.healthCheck, { key: "Healthcheck", route: "healthcheck" }],
  [OtherWebCategory.transportation, { key: "Transportation", route: "transportation" }],
  [OtherWebCategory.information, { key: "Information", route: "information" }],
  [OtherWebCategory.docRequest, { key: "Doc Request", route: "doc-request" }],
  [OtherWebCategory.medicineInfo, { key: "MedicineInfo", route: "medicineInfo" }],
  [OtherWebCategory.traffic, { key: "Traffic", route: "traffic" }],
  [OtherWebCategory.surgeryScheduling, { key: "SurgeryScheduling", route: "surgeryScheduling" }],
  [OtherWebCategory.erStatus, { key: "Er Status", route: "er-status" }],
  [OtherWebCategory.visitor, { key: "Visitor Management", route: "visitor-management" }],
  [OtherWebCategory.examProgress, { key: "Exam Progress", route: "exam-progress" }],
  [OtherWebCategory.introduction, { key: "Intro Detail", route: "intro-detail" }],
  [OtherWebCategory.introductionHistory, { key: "Introduction History", route: "introduction-history" }],
  [OtherWebCategory.floor, { key: "Floor", route: "floor" }],
  [OtherWebCategory.introductionHonor, { key: "Introduction Honor", route: "introduction-honor" }],
  [OtherWebCategory.service, { key: "Service", route: "service" }],
]);
