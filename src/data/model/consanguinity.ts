import { defineEnum, type EnumValue } from "../../util/enum";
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
