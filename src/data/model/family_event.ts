import { defineEnum, type EnumValue } from "../../util/enum";

/** A change of the family list that the pages announce; in memory only. */
export const FamilyEvent = defineEnum("FamilyEvent", ["added", "edited", "deleted", "addFailed"]);
export type FamilyEvent = EnumValue<typeof FamilyEvent>;
