import type { AppointmentInfo } from "../../../data/model/appointment_info";
import { Gender } from "../../../data/model/gender";
import { calculateAge } from "../../../extension/patient_age_extension";

/** What the recommendations are asked for about the patient. */
export interface PatientProfile {
  readonly gender: Gender;
  /** Whole years, as `calculateAge` counts them. */
  readonly age: number;
}

/** The record's patient's gender (none when unknown) and age today (0 without a birthday). */
export function patientProfileOf(info: AppointmentInfo, today: number): PatientProfile {
  const patient = info.patient;
  return {
    gender: Gender.byIndex(patient?.gender ?? Gender.none.index) ?? Gender.none,
    age: patient?.birthday === undefined ? 0 : calculateAge(patient.birthday, today),
  };
}
