import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** A patient's gender, stored by its index. */
export const Gender = defineEnum("Gender", ["none", "male", "female"]);
export type Gender = EnumValue<typeof Gender>;

/** The JSON letters of the member and family records. */
export const GenderWire = enumWire([
  [Gender.none, "N"],
  [Gender.male, "M"],
  [Gender.female, "F"],
]);
