import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { DateTime } from "../../../util/date_time";

/** Earliest visit first (incoming lists) or latest first (past lists). */
type VisitOrder = "earliestFirst" | "latestFirst";

/** The visit's instant; a visit date that does not parse sorts after every other. */
function visitTime(record: AppointmentRecord): number {
  return DateTime.tryParse(record.visitDate)?.millisecondsSinceEpoch ?? Number.POSITIVE_INFINITY;
}

/** Sorts the list in place by visit date; records of the same visit date keep no defined order. */
export function sortByVisitDate(records: AppointmentRecord[], order: VisitOrder): AppointmentRecord[] {
  const sign = order === "earliestFirst" ? 1 : -1;
  return records.sort((a, b) => {
    const x = visitTime(a);
    const y = visitTime(b);
    return x === y ? 0 : x < y ? -sign : sign;
  });
}
