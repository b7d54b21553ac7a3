/*
 * Names the two kinds of visit and pairs each with its own name as wire text, "outpatient" or
 * "inpatient".
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** A treatment visit of the cancer-care schedule. */
export const VisitType = defineEnum("VisitType", ["outpatient", "inpatient"]);
export type VisitType = EnumValue<typeof VisitType>;

export const VisitTypeWire = enumWire(VisitType.values.map((member) => [member, member.name] as const));
