import { enumWire } from "../../../../model/json_codec";
import { OutpatientSection } from "../../../../model/outpatient_section";

/**
 * The clinic period as the tiramisu, lamington and souffle backends write it: morning 0,
 * afternoon 1, evening 2 (the domain record's own JSON uses 1 to 3). The three backends share
 * these codes, so their records all use this one table.
 */
export const TiramisuOutpatientSectionWire = enumWire([
  [OutpatientSection.morning, 0],
  [OutpatientSection.afternoon, 1],
  [OutpatientSection.evening, 2],
]);
