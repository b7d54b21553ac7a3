import { defineEnum, type EnumValue } from "../../util/enum";

/** Where the discomfort report page stands: its form loaded, loading, or failed to load. */
export const MedicationDiscomfortReportState = defineEnum("MedicationDiscomfortReportState", [
  "loaded",
  "loading",
  "error",
]);
export type MedicationDiscomfortReportState = EnumValue<typeof MedicationDiscomfortReportState>;
