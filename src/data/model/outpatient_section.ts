import { defineEnum, type EnumValue } from "../../util/enum";
import { defineEnumAdapter, storedByte } from "../db/stored_form";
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

/** Stored as its position (0 to 2); any other byte reads as `morning`. */
export const OutpatientSectionAdapter = defineEnumAdapter({
  typeId: 7,
  members: OutpatientSection.values,
  byteOf: storedByte.index,
  readDefault: OutpatientSection.morning,
});
