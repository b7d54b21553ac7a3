import { defineEnum, type EnumValue } from "../util/enum";

/** The kinds of value that fill the "%s" placeholders of a chronic-prescription notification text. */
export const ChronicPrescriptionDetailType = defineEnum("ChronicPrescriptionDetailType", [
  "name",
  "branch",
  "division",
  "ordinal",
  "date",
]);
export type ChronicPrescriptionDetailType = EnumValue<typeof ChronicPrescriptionDetailType>;
