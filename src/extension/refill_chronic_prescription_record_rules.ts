// What the refill pages check of a refill record: whether a synced one is complete enough to show,
// whether its visits take reminders, the days an open visit can be booked. Apart from the record's
// ids (`refill_chronic_prescription_record_extension.ts`), which the start's reminder steps use.
import { ChronicPrescriptionValidCheckingType } from "../data/model/chronic_prescription_type";
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import { RefillType } from "../data/model/refill_type";
import { type RefillVisit, RefillVisitState } from "../data/model/refill_visit";
import { chronicPrescriptionValidCheckingType } from "../flavor/chronic_prescription_record_settings";
import { FlavorConfig } from "../flavor_config";
import { DateTime } from "../util/date_time";
import { Duration } from "../util/duration";
import { addDays, hospitalDateOf } from "./date_time_extension";
import { refillVisitOf } from "./refill_chronic_prescription_record_extension";

const present = (...values: readonly unknown[]) => values.every((value) => value !== undefined);

/**
 * Whether a synced record is complete enough to be shown. Where the return visit is known by its
 * number only, every field of the prescription must be there and each refill visit the
 * prescription has must be open, booked or collected, with its dates; where the hospital sends
 * the return appointment itself, the main fields and the refill visits' presence are enough.
 * Either way a booked return visit needs its date and its number or record.
 */
export function isValid(
  record: RefillChronicPrescriptionRecord,
  config: FlavorConfig = FlavorConfig.instance,
): boolean {
  const drugTimes = record.drugTimes;
  if (
    chronicPrescriptionValidCheckingType(config.hospital) ===
    ChronicPrescriptionValidCheckingType.returnAppointmentUnsupported
  ) {
    return (
      present(
        record.patientName,
        record.chronicNumber,
        record.diseaseName,
        record.division,
        record.branch,
        record.doctor,
        record.drugPeriodPerTime,
        record.firstVisitDate,
        record.refillEndDate,
        drugTimes,
      ) &&
      isReturnVisitValid(record, record.returnVisitNumber) &&
      ((drugTimes ?? 0) <= 1 || isRefillVisitValid(record.secondVisitInformation)) &&
      ((drugTimes ?? 0) <= 2 || isRefillVisitValid(record.thirdVisitInformation))
    );
  }
  return (
    present(record.patientName, record.division, record.doctor, record.refillEndDate, drugTimes) &&
    isReturnVisitValid(record, record.returnRecord) &&
    ((drugTimes ?? 0) <= 1 || record.secondVisitInformation !== undefined) &&
    ((drugTimes ?? 0) <= 2 || record.thirdVisitInformation !== undefined)
  );
}

/** No return visit, or a booked one with its date and `returnVisit` (its number or record). */
function isReturnVisitValid(record: RefillChronicPrescriptionRecord, returnVisit: unknown): boolean {
  if (record.isReturn === undefined) return false;
  return !record.isReturn || present(record.returnDate, returnVisit);
}

/** An open visit with its suggested date, or a booked or collected one with its date. */
function isRefillVisitValid(visit: RefillVisit | undefined): boolean {
  if (visit?.visitStatus === undefined || visit.bookableStartDate === undefined) return false;
  switch (visit.visitStatus) {
    case RefillVisitState.unbooked:
      return visit.suggestedVisitDate !== undefined;
    case RefillVisitState.booked:
    case RefillVisitState.receivedMedicine:
      return visit.visitDate !== undefined;
    default:
      return false;
  }
}

/**
 * Whether reminders may be set for the refill: the prescription has that dispensing, it is not
 * booked yet and its suggested day is after today (in the hospital's zone).
 */
export function isRefillVisitReminderEnabled(
  record: RefillChronicPrescriptionRecord,
  refillType: RefillType,
  now: DateTime = DateTime.now(),
): boolean {
  const dispensings = refillType === RefillType.second ? 2 : 3;
  if ((record.drugTimes ?? 0) < dispensings) return false;
  const visit = refillVisitOf(record, refillType);
  if (visit?.visitStatus !== RefillVisitState.unbooked || visit.suggestedVisitDate === undefined)
    return false;
  return visit.suggestedVisitDate.isAfter(hospitalDateOf(now));
}

/** Reminders of the booked return visit may be set until 5 minutes before it. */
const returnVisitReminderLead = new Duration({ minutes: 5 });

/** Whether reminders may be set for the return visit: it is booked and starts more than 5 minutes from now. */
export function isReturnVisitReminderEnabled(
  record: RefillChronicPrescriptionRecord,
  now: DateTime = DateTime.now(),
): boolean {
  const { returnDate } = record;
  if (record.isReturn !== true || record.returnRecord === undefined || returnDate === undefined) return false;
  return returnDate.subtract(returnVisitReminderLead).isAfter(now);
}

/**
 * The days on which an open refill visit can be booked: its first bookable day and the same time
 * of every following day up to its last. Calendar days, not 24 hours: where the phone keeps
 * summer time a day around its change is 23 or 25 hours long. None for a visit that is not open;
 * an open visit without both bounds, or ending before it starts, has no bookable day.
 */
export function getRefillVisitBookableDate(visit: RefillVisit): DateTime[] | undefined {
  if (visit.visitStatus !== RefillVisitState.unbooked) return undefined;
  const { bookableStartDate: start, bookableEndDate: end } = visit;
  if (start === undefined || end === undefined) return [];
  const days: DateTime[] = [];
  for (let day = start; !day.isAfter(end); day = addDays(day, 1)) days.push(day);
  return days;
}
