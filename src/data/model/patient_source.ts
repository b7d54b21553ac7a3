import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** How the person of a booking came to it: registered just now, or already a member. */
export const PatientSource = defineEnum("PatientSource", ["newPatient", "existingMember"]);
export type PatientSource = EnumValue<typeof PatientSource>;

export const PatientSourceWire = enumWire([
  [PatientSource.newPatient, "new_patient"],
  [PatientSource.existingMember, "existing_member"],
]);
