import { AbsDateTime } from "../../data/model/abs_date_time";
import { DateTime } from "../../util/date_time";

/** What a record page asks the chronic-prescription booking query to be filled with. */
export interface ChronicPrescriptionQuery {
  readonly idNumber?: string;
  readonly birthday?: AbsDateTime;
  readonly chronicPrescriptionNumber?: string;
}

/** A text argument; anything else, and the empty text, counts as absent. */
function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * "openChronicPrescriptionQuery": the page passes the ID number, the birthday (ISO 8601) and the
 * prescription number; with two arguments or fewer it asks for nothing.
 */
export function chronicPrescriptionQueryOf(args: readonly unknown[]): ChronicPrescriptionQuery | undefined {
  if (args.length <= 2) return undefined;
  const idNumber = textOf(args[0]);
  const birthdayText = textOf(args[1]);
  const birthday = birthdayText === undefined ? undefined : DateTime.tryParse(birthdayText);
  const chronicPrescriptionNumber = textOf(args[2]);
  return {
    ...(idNumber !== undefined && { idNumber }),
    ...(birthday !== undefined && { birthday: new AbsDateTime(birthday) }),
    ...(chronicPrescriptionNumber !== undefined && { chronicPrescriptionNumber }),
  };
}
