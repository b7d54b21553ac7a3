import { type Hospital, perHospitalOr } from "./hospital";

/** The points' "使用紀錄" offers to import health coins. */
export function offersHealthCoinImport(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}
