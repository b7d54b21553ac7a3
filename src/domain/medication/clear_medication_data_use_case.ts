/*
 * Removes one patient's medication data from the local store. For each of four kinds of data it
 * reads all entries, keeps those that carry the patient's key and passes them to the matching
 * delete method of the repository.
 */
import type { Patient } from "../../data/model/patient";
import type { MedicationRepo } from "../../data/repository/medication_repo";
import { medicationPatientKey } from "../../extension/medicine_extension";

/**
 * Reads and deletes come in pairs. A further kind of data needs both methods here and its own line
 * in call(), otherwise it outlives the clearing.
 */
type ClearingRepo = Pick<
  MedicationRepo,
  | "getAllMedicationProfiles"
  | "getAllMedicationRecords"
  | "getAllMedicationInventories"
  | "getAllMedicationReminders"
  | "deleteMedicationInventories"
  | "deleteMedicationProfiles"
  | "deleteMedicationRecords"
  | "deleteMedicationReminders"
>;

/** Deletes the patient's doses, records, stock and reminders from the local store; other patients' stay. */
export class ClearMedicationDataUseCase {
  constructor(private readonly repo: ClearingRepo) {}

  async call(patient: Patient): Promise<void> {
    const { repo } = this;
    // Generic so that one filter serves all four kinds, which share only the patient's id number
    // and birthday.
    const mine = <T extends { patientIdNumber: string; patientBirthday: number }>(records: T[]) =>
      records.filter((record) => medicationPatientKey(record) === patient.uniqueId);
    // The deletions run side by side and call() resolves when all have finished. If one fails, the
    // call rejects at once, but the others are neither stopped nor undone.
    await Promise.all([
      repo.deleteMedicationInventories(mine(repo.getAllMedicationInventories())),
      repo.deleteMedicationProfiles(mine(repo.getAllMedicationProfiles())),
      repo.deleteMedicationRecords(mine(repo.getAllMedicationRecords())),
      repo.deleteMedicationReminders(mine(repo.getAllMedicationReminders())),
    ]);
  }
}
