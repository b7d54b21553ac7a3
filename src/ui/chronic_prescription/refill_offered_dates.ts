import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../data/model/refill_type";
import { RefillVisitState } from "../../data/model/refill_visit";
import { dateOnlyString } from "../../extension/date_time_extension";
import { refillVisitOf } from "../../extension/refill_chronic_prescription_record_extension";
import { getRefillVisitBookableDate } from "../../extension/refill_chronic_prescription_record_rules";
import { Hospital } from "../../flavor/hospital";
import { ErrorMessageType } from "../../navigation/chronic_prescription/chronic_prescription_navigation";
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

/** Hospitals that offer today and earlier days of the hospital's list too. */
const offersPastDays: readonly Hospital[] = [Hospital.crepes, Hospital.tiramisu, Hospital.lamington];

/** The days the refill-day picker offers, or the dialog that tells why it offers none. */
export type RefillPickerDates = { readonly dates: DateTime[] } | { readonly noDates: ErrorMessageType };

/**
 * The days of a card's `cardDates` the refill-day picker offers: those of the refill's bookable
 * window, and after `today` unless the hospital offers past days too. Outside cheesecake, the
 * third refill waits while the second is still open.
 */
export function refillPickerDates(
  record: RefillChronicPrescriptionRecord,
  refillType: RefillType,
  cardDates: readonly DateTime[],
  hospital: Hospital,
  hospitalToday: DateTime,
): RefillPickerDates {
  const second = record.secondVisitInformation?.visitStatus;
  if (
    hospital !== Hospital.cheesecake &&
    refillType === RefillType.third &&
    (second === RefillVisitState.booked || second === RefillVisitState.unbooked)
  ) {
    return { noDates: ErrorMessageType.lastTimeUnbooked };
  }
  const today = dateOnlyString(hospitalToday);
  const withPast = offersPastDays.includes(hospital);
  const dates = withinRefillWindow(record, refillType, cardDates).filter(
    (date) => withPast || dateOnlyString(date) > today,
  );
  return dates.length === 0 ? { noDates: ErrorMessageType.noBookableDates } : { dates };
}

/**
 * The days that fall in the refill's bookable window, its first and last bookable day included:
 * the hospital refuses a refill on any other day, however many days it lists for the branch. A
 * window without one of its ends leaves that side open.
 */
export function withinRefillWindow(
  record: RefillChronicPrescriptionRecord,
  refillType: RefillType,
  dates: readonly DateTime[],
): DateTime[] {
  const visit = refillVisitOf(record, refillType);
  const start = visit?.bookableStartDate === undefined ? undefined : dateOnlyString(visit.bookableStartDate);
  const end = visit?.bookableEndDate === undefined ? undefined : dateOnlyString(visit.bookableEndDate);
  return dates.filter((date) => {
    const day = dateOnlyString(date);
    return (start === undefined || day >= start) && (end === undefined || day <= end);
  });
}
