import { enumWire } from "../../../model/json_codec";
import { OutpatientSection } from "../../../model/outpatient_section";

/**
 * The clinic session as every backend with codes of its own writes it (cheesecake, and the
 * tiramisu family with nougat): morning 0, afternoon 1, evening 2 (the domain record's own JSON
 * uses 1 to 3). A code outside the table fails the decoding.
 */
export const BackendOutpatientSectionWire = enumWire([
  [OutpatientSection.morning, 0],
  [OutpatientSection.afternoon, 1],
  [OutpatientSection.evening, 2],
]);
