import { defineEnum, type EnumValue } from "../../util/enum";
import { defineEnumAdapter, storedByte } from "../db/stored_form";
import { enumWire } from "./json_codec";

/** The smoking habit on the first-visit form. */
export const Smoking = defineEnum("Smoking", ["has", "none", "quit"]);
export type Smoking = EnumValue<typeof Smoking>;

/** JSON values are one-digit texts starting at "0" (the position). */
export const SmokingWire = enumWire(Smoking.values.map((member) => [member, String(member.index)] as const));

/** Where the patient meets second-hand smoke, on the first-visit form. */
export const SecondhandSmoke = defineEnum("SecondhandSmoke", ["none", "home", "workplace", "other"]);
export type SecondhandSmoke = EnumValue<typeof SecondhandSmoke>;

/** JSON values are one-digit texts starting at "0" (the position). */
export const SecondhandSmokeWire = enumWire(
  SecondhandSmoke.values.map((member) => [member, String(member.index)] as const),
);

/** Stored as its position plus one (while the JSON values start at "0"); any other byte reads as `has`. */
export const SmokingAdapter = defineEnumAdapter({
  typeId: 44,
  members: Smoking.values,
  byteOf: storedByte.indexPlusOne,
  readDefault: Smoking.has,
});

/** Stored as its position plus one (while the JSON values start at "0"); any other byte reads as `none`. */
export const SecondhandSmokeAdapter = defineEnumAdapter({
  typeId: 45,
  members: SecondhandSmoke.values,
  byteOf: storedByte.indexPlusOne,
  readDefault: SecondhandSmoke.none,
});
