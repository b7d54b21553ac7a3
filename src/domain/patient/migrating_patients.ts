import type { Patient } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";

/** What the patient data migrations use of the patient repository. */
export type MigratingPatients = Pick<PatientRepo, "getAll" | "update" | "delete">;

/** Handles the patients one after another in store order, each awaited before the next. */
export async function forEachStoredPatient(
  patients: MigratingPatients,
  step: (patient: Patient, key: number) => Promise<void>,
): Promise<void> {
  for (const patient of patients.getAll()) {
    const key = patient.storageKey;
    if (typeof key === "number") await step(patient, key);
  }
}
