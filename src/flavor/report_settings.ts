import { type Hospital, perHospitalOr } from "./hospital";

/** A family member's consent says the authorization lasts ninety days. */
export function familyConsentNamesNinetyDays(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: true }, false);
}

/** A lab report's heading and header are in the hospital's green, not the app's accent. */
export function labReportHeaderInGreen(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: true }, false);
}
