import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** The relation of the first-visit form's emergency contact to the patient. */
export const EmergencyContactRelation = defineEnum("EmergencyContactRelation", [
  "parent",
  "children",
  "sibling",
  "grandparent",
  "grandchildren",
  "spouse",
  "relative",
  "friend",
  "other",
]);
export type EmergencyContactRelation = EnumValue<typeof EmergencyContactRelation>;

/** JSON values 1 to 9 (the position plus one). */
export const EmergencyContactRelationWire = enumWire(
  EmergencyContactRelation.values.map((member) => [member, member.index + 1] as const),
);
