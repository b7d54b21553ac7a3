/**
 * The clinic session as the nougat backend writes it: morning 0, afternoon 1, evening 2, mapped to
 * the domain `OutpatientSection` by position. These are the tiramisu family's codes, so the one
 * table serves both.
 */
export { TiramisuOutpatientSectionWire as NougatOutpatientSectionWire } from "../../tiramisu/model/tiramisu_outpatient_section";
