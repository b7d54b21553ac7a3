import { defineEnum, type EnumValue } from "../../util/enum";
import { defineEnumAdapter } from "../db/stored_form";
import { enumWire } from "./json_codec";

/** A family member's blood relationship to the user. */
export const Consanguinity = defineEnum("Consanguinity", [
  "linealConsanguinity",
  "collateralConsanguinity",
  "noBloodRelationship",
  "me",
]);
export type Consanguinity = EnumValue<typeof Consanguinity>;

/** The JSON values (also the stored bytes): `me` is 9, not its position. */
export const ConsanguinityWire = enumWire([
  [Consanguinity.linealConsanguinity, 0],
  [Consanguinity.collateralConsanguinity, 1],
  [Consanguinity.noBloodRelationship, 2],
  [Consanguinity.me, 9],
]);

/** A selectable blood relationship of the family forms with its label. */
export interface ConsanguinityItem {
  readonly consanguinity: Consanguinity;
  readonly text: string;
}

/** Stored as its JSON value (`me` is 9); a byte other than 1, 2 and 9 reads as `linealConsanguinity`. */
export const ConsanguinityAdapter = defineEnumAdapter({
  typeId: 42,
  members: Consanguinity.values,
  byteOf: (member) => ConsanguinityWire.encode(member),
  readDefault: Consanguinity.linealConsanguinity,
});
