/*
 * Lists the occupations as an enum and pairs each member with its exact JSON word, so that student
 * is written as "學生". A new member needs a row in the wire table as well.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** The occupation choices of the first-visit form. */
export const Occupation = defineEnum("Occupation", [
  "homemaker",
  "student",
  "farmer",
  "worker",
  "business",
  "military",
  "publicServant",
  "teacher",
  "medical",
  "freelancer",
  "forestryFisheryHusbandry",
  "entertainment",
  "unemployed",
  "other",
]);
/**
 * Shares its name with the constant, so one import gives both the members and their type.
 */
export type Occupation = EnumValue<typeof Occupation>;

/** The JSON value of an occupation is its Chinese word. */
export const OccupationWire = enumWire([
  [Occupation.homemaker, "家管"],
  [Occupation.student, "學生"],
  [Occupation.farmer, "農"],
  [Occupation.worker, "工"],
  [Occupation.business, "商"],
  [Occupation.military, "軍"],
  [Occupation.publicServant, "公"],
  [Occupation.teacher, "教"],
  [Occupation.medical, "醫療"],
  [Occupation.freelancer, "自由業"],
  [Occupation.forestryFisheryHusbandry, "林漁牧"],
  [Occupation.entertainment, "娛樂業"],
  [Occupation.unemployed, "無職業"],
  [Occupation.other, "其他"],
]);
