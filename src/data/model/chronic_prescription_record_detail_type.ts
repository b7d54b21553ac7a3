import { defineEnum, type EnumValue } from "../../util/enum";

/** Which refill detail page to show: `incoming`, or `success` right after booking. */
export const ChronicPrescriptionRecordDetailType = defineEnum("ChronicPrescriptionRecordDetailType", [
  "incoming",
  "success",
]);
export type ChronicPrescriptionRecordDetailType = EnumValue<typeof ChronicPrescriptionRecordDetailType>;

/** What the refill detail page returns: `canceled` when the user cancelled the refill booking there. */
export const ChronicPrescriptionRecordDetailPageResult = defineEnum(
  "ChronicPrescriptionRecordDetailPageResult",
  ["canceled"],
);
export type ChronicPrescriptionRecordDetailPageResult = EnumValue<
  typeof ChronicPrescriptionRecordDetailPageResult
>;
