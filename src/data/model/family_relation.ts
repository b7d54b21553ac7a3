import { defineEnum, type EnumValue } from "../../util/enum";

/** A patient's relation to the user. */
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

/** A selectable relation of the family forms with its label. */
export interface FamilyRelationItem {
  readonly relation: FamilyRelation;
  readonly text: string;
}
