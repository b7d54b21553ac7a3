import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { OutpatientSection } from "../../data/model/outpatient_section";
import { DateTime } from "../../util/date_time";

/** What names one visit at the hospital: its day, its section and its clinic (or division). */
export interface VisitKey {
  readonly day: DateTime | undefined;
  readonly section: OutpatientSection | undefined;
  readonly outpatientCode: string | undefined;
  readonly divisionCode: string | undefined;
}

/** The key of a record's visit. */
export function visitKeyOf(record: AppointmentRecord): VisitKey {
  return {
    day: DateTime.tryParse(record.visitDate),
    section: record.visitSection,
    outpatientCode: record.outpatientCode,
    divisionCode: record.division?.code,
  };
}

/**
 * Whether the record is the visit the key names: the same day and section, and the same clinic
 * where both give one, else the same division. A key without day or section names no visit.
 */
export function isVisitAt(record: AppointmentRecord, visit: VisitKey): boolean {
  const day = DateTime.tryParse(record.visitDate);
  const { day: wanted, section } = visit;
  if (day === undefined || wanted === undefined || section === undefined) return false;
  if (record.visitSection !== section) return false;
  if (day.year !== wanted.year || day.month !== wanted.month || day.day !== wanted.day) return false;
  const code = visit.outpatientCode ?? "";
  if (record.outpatientCode !== undefined && record.outpatientCode !== "" && code !== "") {
    return record.outpatientCode === code;
  }
  return record.division?.code !== undefined && record.division.code === visit.divisionCode;
}
