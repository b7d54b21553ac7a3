import { defineEnum, type EnumValue } from "../../../util/enum";

/**
 * What a refill list shows: its records, the wait for the first refresh, that there are none, or
 * that the refresh failed with none to show.
 */
export const RefillRecordsState = defineEnum("RefillRecordsState", ["loading", "loaded", "empty", "error"]);
export type RefillRecordsState = EnumValue<typeof RefillRecordsState>;
