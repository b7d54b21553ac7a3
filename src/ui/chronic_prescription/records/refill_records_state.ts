import { defineEnum, type EnumValue } from "../../../util/enum";

/** What a refill list shows: its records, the wait for the first refresh, or that there are none. */
export const RefillRecordsState = defineEnum("RefillRecordsState", ["loading", "loaded", "empty"]);
export type RefillRecordsState = EnumValue<typeof RefillRecordsState>;
