/*
 * Hands the repository's promise straight back, so the caller can await the deletion and sees its
 * failure.
 */
import type { PatientRepo } from "../../data/repository/patient_repo";

/** Empties the patient store. */
export class DeletePatientUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "deleteAll">) {}

  deleteAll(): Promise<void> {
    return this.patientRepo.deleteAll();
  }
}
