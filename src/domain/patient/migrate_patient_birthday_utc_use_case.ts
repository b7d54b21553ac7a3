import { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { AppointmentRecordRepo } from "../../data/repository/appointment_record_repo";
import { DateTime } from "../../util/date_time";
import { forEachStoredPatient, type MigratingPatients } from "./migrating_patients";

/** The same calendar fields, read in the device's zone, stamped as UTC (local midnight becomes 00:00Z). */
export function localMidnightToUtc(epochMs: number): number {
  return new AbsDateTime(DateTime.fromMillisecondsSinceEpoch(epochMs)).dateTime.millisecondsSinceEpoch;
}

/**
 * Birthdays of older versions meant local midnight; they become UTC midnight, on the patient and
 * on its appointment records, each keeping the old value. A patient or record whose old value is
 * already kept was converted by an earlier, interrupted run and is left alone, so a rerun never
 * converts twice. The records are written before their patient: should the patient's write fail,
 * the rerun finds its records already converted and skips them.
 */
export class MigratePatientBirthdayUtcUseCase {
  constructor(
    private readonly patients: MigratingPatients,
    private readonly appointmentRecordRepo: Pick<
      AppointmentRecordRepo,
      "getRecordsByPatient" | "updateRecords"
    >,
  ) {}

  async call(): Promise<void> {
    await forEachStoredPatient(this.patients, async (patient, key) => {
      const old = patient.birthday;
      if (old === undefined || patient.legacyBirthday !== undefined) return;
      const converted = localMidnightToUtc(old);
      const records = this.appointmentRecordRepo
        .getRecordsByPatient(patient)
        .filter((record) => record.legacyPatientBirthday === undefined)
        .map((record) => convertedRecord(record, converted));
      if (records.length > 0) await this.appointmentRecordRepo.updateRecords(records);
      patient.legacyBirthday = old;
      patient.birthday = converted;
      await this.patients.update(key, patient);
    });
  }
}

function convertedRecord(record: AppointmentRecord, birthday: number): AppointmentRecord {
  const copy = record.clone();
  copy.storageKey = record.storageKey;
  copy.legacyPatientBirthday = record.patientBirthday;
  copy.patientBirthday = birthday;
  return copy;
}
