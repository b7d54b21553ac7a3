import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../data/model/refill_type";
import {
  getRefillVisitBookableDate,
  refillVisitOf,
} from "../../extension/refill_chronic_prescription_record_extension";
import { Hospital } from "../../flavor/hospital";
import type { DateTime } from "../../util/date_time";

/** Hospitals whose bookable refill days come from the hospital's list rather than the visit's window. */
export const listedBookableDays: readonly Hospital[] = [
  Hospital.crepes,
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
];

/**
 * The days a record's card offers for a refill: none when the prescription has no such
 * dispensing; the first branch's listed days where the hospital lists them; else every day of
 * the visit's window while it is unbooked.
 */
export function refillOfferedDates(
  record: RefillChronicPrescriptionRecord,
  refillType: RefillType,
  hospital: Hospital,
  bookableDates: ReadonlyMap<string, readonly DateTime[]>,
): DateTime[] {
  const dispensings = refillType === RefillType.second ? 2 : 3;
  if ((record.drugTimes ?? 0) < dispensings) return [];
  if (listedBookableDays.includes(hospital)) return [...(bookableDates.values().next().value ?? [])];
  const visit = refillVisitOf(record, refillType);
  return visit === undefined ? [] : (getRefillVisitBookableDate(visit) ?? []);
}
