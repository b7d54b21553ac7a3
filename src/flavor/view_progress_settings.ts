import { hasBranches } from "./appointment_settings";
import { type Hospital, perHospitalOr } from "./hospital";

/** Which states the calling grid's legend names; a check-in legend draws the current number in teal. */
export type ProgressLegendKind = "checkIn" | "treatment" | "payment";

export function progressLegendKind(hospital: Hospital): ProgressLegendKind {
  return perHospitalOr<ProgressLegendKind>(hospital, { crepes: "checkIn", souffle: "treatment" }, "payment");
}

/** The progress card shows the booked number beside the current one. */
export function progressShowsOwnNumberColumn(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { tiramisu: true, lamington: true, souffle: true }, false);
}

/** A booked visit in person checks in by scanning a code on the progress page. */
export function progressChecksInByCode(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { tiramisu: true, lamington: true, souffle: true }, false);
}

/** The progress card links the clinic's own status page. */
export function progressLinksClinicStatusPage(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { nougat: true }, false);
}

/** The update time shown is the hospital's own, not the app's last fetch. */
export function progressShowsServerUpdateTime(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: true }, false);
}

/** The clinic's message is shown above the progress card. */
export function progressShowsClinicMessage(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false, crepes: false }, true);
}

/** The doctor card of a booked visit offers the pre-visit screening questionnaire. */
export function progressOffersPreVisitScreening(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}

/** The doctor card names the session's branch in place of the doctor's own. */
export function progressDoctorTakesSessionBranch(hospital: Hospital): boolean {
  return hasBranches(hospital);
}

/** The clinics page names the branch beside the division. */
export function progressNamesBranch(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false, unknown: false }, true);
}
