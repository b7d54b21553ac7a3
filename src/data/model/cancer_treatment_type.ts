/*
 * Defines the two cancer-treatment kinds and the table that pairs each with its JSON text, for
 * decoding and encoding alike.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

export const CancerTreatmentType = defineEnum("CancerTreatmentType", ["chemotherapy", "radiotherapy"]);
export type CancerTreatmentType = EnumValue<typeof CancerTreatmentType>;
export const CancerTreatmentTypeWire = enumWire([
  [CancerTreatmentType.chemotherapy, "chemotherapy"],
  [CancerTreatmentType.radiotherapy, "radiotherapy"],
]);
