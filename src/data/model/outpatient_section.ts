import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** The clinic periods of a day. */
export const OutpatientSection = defineEnum("OutpatientSection", ["morning", "afternoon", "evening"]);
export type OutpatientSection = EnumValue<typeof OutpatientSection>;

/** The same JSON values (1, 2, 3) serve every record. */
export const OutpatientSectionWire = enumWire([
  [OutpatientSection.morning, 1],
  [OutpatientSection.afternoon, 2],
  [OutpatientSection.evening, 3],
]);
