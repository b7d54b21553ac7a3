import type { AppointmentRecordBox } from "../../data/repository/appointment_record_repo";
import type { PatientRepo } from "../../data/repository/patient_repo";

/**
 * Removes every stored patient and their appointment records from the device, so that nothing of
 * a deleted account's member, family or visits stays. The records go first: an interrupted run
 * leaves the patients, and running it again finishes the work.
 */
export class ForgetStoredPatientsUseCase {
  constructor(
    private readonly patientRepo: Pick<PatientRepo, "getAll" | "deleteAll">,
    private readonly recordRepo: Pick<AppointmentRecordBox, "getRecordsByPatient" | "deleteRecords">,
  ) {}

  async call(): Promise<void> {
    for (const patient of this.patientRepo.getAll()) {
      await this.recordRepo.deleteRecords(this.recordRepo.getRecordsByPatient(patient));
    }
    await this.patientRepo.deleteAll();
  }
}
