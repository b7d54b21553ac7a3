import { defineEnum, type EnumValue } from "../../util/enum";

/** Whether the record editor adds a new measurement or edits a stored one. */
export const BodyMeasurementEditType = defineEnum("BodyMeasurementEditType", ["add", "edit"]);
export type BodyMeasurementEditType = EnumValue<typeof BodyMeasurementEditType>;
