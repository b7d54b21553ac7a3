import type { Observable } from "rxjs";
import type { AppointmentRecordDao } from "../db/dao/appointment_record_dao";
import type { AppointmentRecord } from "../model/appointment_record";
import type { Patient } from "../model/patient";

type RecordDao = Pick<
  AppointmentRecordDao<AppointmentRecord>,
  "loadAll" | "saveAll" | "replaceAll" | "stream"
>;

/** The stored appointment records as the patient features use them. */
export class AppointmentRecordRepo {
  constructor(private readonly dao: RecordDao) {}

  /** The records whose patient unique id is the patient's. */
  getRecordsByPatient(patient: Patient): AppointmentRecord[] {
    const uniqueId = patient.uniqueId;
    return this.dao.loadAll().filter((record) => record.patientUniqueId === uniqueId);
  }

  /** Stores the records under their own keys in one write. */
  updateRecords(records: readonly AppointmentRecord[]): Promise<void> {
    return this.dao.saveAll(records);
  }

  /** Every stored record, at once and after each change. */
  recordsStream(): Observable<AppointmentRecord[]> {
    return this.dao.stream();
  }

  /** Replaces, in one write, the stored records of the patient that `replaced` picks by `records`. */
  async replacePatientRecords(
    patient: Patient,
    replaced: (record: AppointmentRecord) => boolean,
    records: readonly AppointmentRecord[],
  ): Promise<void> {
    const keys = this.getRecordsByPatient(patient)
      .filter(replaced)
      .flatMap((record) => (typeof record.storageKey === "number" ? [record.storageKey] : []));
    await this.dao.replaceAll(keys, records);
  }
}
