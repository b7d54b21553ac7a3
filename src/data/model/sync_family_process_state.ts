import { defineEnum, type EnumValue } from "../../util/enum";

/** Where the family sync with the backend stands; in memory only, `idle` at every start. */
export const SyncFamilyProcessState = defineEnum("SyncFamilyProcessState", [
  "idle",
  "syncing",
  "syncFailed",
  "syncSuccessful",
]);
export type SyncFamilyProcessState = EnumValue<typeof SyncFamilyProcessState>;
