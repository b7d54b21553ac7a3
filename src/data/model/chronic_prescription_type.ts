import { defineEnum, type EnumValue } from "../../util/enum";

/** Whether a hospital lets a return visit be booked from a chronic prescription. */
export const ChronicPrescriptionValidCheckingType = defineEnum("ChronicPrescriptionValidCheckingType", [
  "returnAppointmentUnsupported",
  "returnAppointmentSupported",
]);
export type ChronicPrescriptionValidCheckingType = EnumValue<typeof ChronicPrescriptionValidCheckingType>;

/** The field of a booked refill that its cancellation must send. */
export const ChronicPrescriptionCancelNecessaryInformationType = defineEnum(
  "ChronicPrescriptionCancelNecessaryInformationType",
  ["visitNumber", "outpatientSection"],
);
export type ChronicPrescriptionCancelNecessaryInformationType = EnumValue<
  typeof ChronicPrescriptionCancelNecessaryInformationType
>;
