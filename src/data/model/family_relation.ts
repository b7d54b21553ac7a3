import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** A patient's relation to the user; `me` is the user. */
export const FamilyRelation = defineEnum("FamilyRelation", [
  "me",
  "father",
  "mother",
  "husband",
  "wife",
  "son",
  "daughter",
  "fatherInLaw",
  "motherInLaw",
  "sonInLaw",
  "daughterInLaw",
  "grandson",
  "granddaughter",
  "brother",
  "sister",
  "grandfather",
  "grandmother",
  "other",
]);
export type FamilyRelation = EnumValue<typeof FamilyRelation>;

/** The JSON value of a relation is its position (0 to 17). */
export const FamilyRelationWire = enumWire(
  FamilyRelation.values.map((member) => [member, member.index] as const),
);

/** A selectable relation of the family forms with its label. */
export interface FamilyRelationItem {
  readonly relation: FamilyRelation;
  readonly text: string;
}
