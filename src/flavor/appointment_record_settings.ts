import { type Hospital, perHospitalOr } from "./hospital";

/** The visit query's identity field takes a chart number too, not only an ID document number. */
export function queryIdentityTakesChartNumbers(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: false }, true);
}

/** The visit query asks for the mobile number too, and then the identity and birthday are marked as required. */
export function queryAsksMobileNumber(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: true }, false);
}

/** The query result lists the queried patient's notices (missed visits, vaccination, newborn) over the visits. */
export function queryResultShowsNotices(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}

/** A visit's detail page offers adding the visit to the device's calendar. */
export function detailOffersCalendarEvent(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { tiramisu: true }, false);
}

/** The records pages list the past visits too, in a "歷史紀錄" tab beside the coming ones. */
export function recordsListPastVisits(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false }, true);
}
