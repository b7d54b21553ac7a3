import { defineEnum, type EnumValue } from "../../util/enum";

/** Whether the user has doses to show in a progress tab; unset until the doses were first read. */
export const TreatmentProgressState = defineEnum("TreatmentProgressState", ["empty", "loaded"]);
export type TreatmentProgressState = EnumValue<typeof TreatmentProgressState>;
