import { defineEnum, type EnumValue } from "../../util/enum";
import { defineEnumAdapter, storedByte } from "../db/stored_form";
import { enumWire } from "./json_codec";

/** A patient's blood type on the first-visit form. */
export const BloodType = defineEnum("BloodType", ["aType", "bType", "oType", "abType", "unknownType"]);
export type BloodType = EnumValue<typeof BloodType>;

/** JSON values 1 to 5 (the position plus one). */
export const BloodTypeWire = enumWire(BloodType.values.map((member) => [member, member.index + 1] as const));

/** Stored as its position plus one; any other byte reads as `aType`. */
export const BloodTypeAdapter = defineEnumAdapter({
  typeId: 40,
  members: BloodType.values,
  byteOf: storedByte.indexPlusOne,
  readDefault: BloodType.aType,
});
