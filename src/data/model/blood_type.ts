import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** A patient's blood type on the first-visit form. */
export const BloodType = defineEnum("BloodType", ["aType", "bType", "oType", "abType", "unknownType"]);
export type BloodType = EnumValue<typeof BloodType>;

/** JSON values 1 to 5 (the position plus one). */
export const BloodTypeWire = enumWire(BloodType.values.map((member) => [member, member.index + 1] as const));
