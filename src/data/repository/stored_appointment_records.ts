import type { AppointmentRecord } from "../model/appointment_record";
import { RecordType } from "../model/appointment_record_enums";

/** The type a stored record counts as: records stored without one are incoming. */
export function typeOf(record: AppointmentRecord): RecordType {
  return record.type ?? RecordType.incoming;
}

/** The keys of the records that were stored; the others are skipped. */
export function storageKeysOf(records: readonly AppointmentRecord[]): number[] {
  return records.flatMap((record) => (typeof record.storageKey === "number" ? [record.storageKey] : []));
}
