import { defineEnum, type EnumValue } from "../util/enum";

/** The part of the day a greeting is for. */
export const Greeting = defineEnum("Greeting", ["morning", "afternoon", "night"]);
export type Greeting = EnumValue<typeof Greeting>;
