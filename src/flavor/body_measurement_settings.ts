import { type Hospital, perHospitalOr } from "./hospital";

/** The body measurements' "新增" is in the hospital's green, not the app's accent. */
export function bodyMeasurementAddInGreen(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: true }, false);
}
