import type { AppointmentRecordDao } from "../db/dao/appointment_record_dao";
import type { AppointmentRecord } from "../model/appointment_record";
import type { Patient } from "../model/patient";

/** The stored appointment records as the patient features use them. */
export class AppointmentRecordRepo {
  constructor(private readonly dao: Pick<AppointmentRecordDao<AppointmentRecord>, "loadAll" | "saveAll">) {}

  /** The records whose patient unique id is the patient's. */
  getRecordsByPatient(patient: Patient): AppointmentRecord[] {
    const uniqueId = patient.uniqueId;
    return this.dao.loadAll().filter((record) => record.patientUniqueId === uniqueId);
  }

  /** Stores the records under their own keys in one write. */
  updateRecords(records: readonly AppointmentRecord[]): Promise<void> {
    return this.dao.saveAll(records);
  }
}
