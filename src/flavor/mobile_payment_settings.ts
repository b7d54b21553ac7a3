import { type Hospital, perHospitalOr } from "./hospital";

/** A scanned bill is paid in a wallet app the patient picks. */
export function offersWalletChoice(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}
