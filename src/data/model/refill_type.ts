import { defineEnum, type EnumValue } from "../../util/enum";
import { defineEnumAdapter, storedByte } from "../db/stored_form";
import { enumWire } from "./json_codec";

/** Which refill of a chronic prescription is meant. */
export const RefillType = defineEnum("RefillType", ["second", "third"]);
export type RefillType = EnumValue<typeof RefillType>;

/** The JSON value is the member name; it is written only inside a reminder's JSON form. */
export const RefillTypeWire = enumWire(RefillType.values.map((member) => [member, member.name] as const));

/** Storage type 13: stored as its position; any other byte reads as `second`. */
export const RefillTypeAdapter = defineEnumAdapter({
  typeId: 13,
  members: RefillType.values,
  byteOf: storedByte.index,
  readDefault: RefillType.second,
});
