import { ApplicantIdentityAdapter } from "../../model/applicant_identity";
import { BloodTypeAdapter } from "../../model/blood_type";
import { EmergencyContactRelationAdapter } from "../../model/emergency_contact_relation";
import { FirstAppointmentInfoAdapter } from "../../model/first_appointment_info";
import { OccupationAdapter } from "../../model/occupation";
import { SecondhandSmokeAdapter, SmokingAdapter } from "../../model/smoking";
import type { TypeAdapter } from "../stored_form";

/** What the box "first_appointment" holds: the first-visit forms, with their health questions. */
export const firstAppointmentInfoAdapters: readonly TypeAdapter[] = [
  FirstAppointmentInfoAdapter,
  ApplicantIdentityAdapter,
  BloodTypeAdapter,
  EmergencyContactRelationAdapter,
  OccupationAdapter,
  SmokingAdapter,
  SecondhandSmokeAdapter,
];
