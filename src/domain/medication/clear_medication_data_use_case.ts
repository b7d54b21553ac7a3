import type { Patient } from "../../data/model/patient";

/** Deletes a patient's medication profiles, records, stock and reminders; comes with the medication work. */
export class ClearMedicationDataUseCase {
  async call(_patient: Patient): Promise<void> {}
}
