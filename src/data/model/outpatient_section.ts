import { defineEnum, type EnumValue } from "../../util/enum";

/** The clinic periods of a day. */
export const OutpatientSection = defineEnum("OutpatientSection", ["morning", "afternoon", "evening"]);
export type OutpatientSection = EnumValue<typeof OutpatientSection>;
