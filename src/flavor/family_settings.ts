import { type Hospital, perHospitalOr } from "./hospital";

/** A member's page shows the hospital's whole record read-only: gender, consanguinity, title and contact. */
export function familyShowsWholeRecord(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: true }, false);
}

/** The logged-in user's own page offers deleting the account. */
export function familyOffersAccountDeletion(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}

/** The chronic-prescription form is titled after the prescription records, not the prescription book. */
export function familyFormNamesPrescriptionRecords(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { crepes: true }, false);
}
