import { getGenderIndexByIdNumber } from "../../extension/patient_metadata_extension";
import { forEachStoredPatient, type MigratingPatients } from "./migrating_patients";

/** Patients of older versions without a gender get the one their id number tells; one without id stays unset. */
export class MigratePatientGenderUseCase {
  constructor(private readonly patients: MigratingPatients) {}

  async call(): Promise<void> {
    await forEachStoredPatient(this.patients, async (patient, key) => {
      if (patient.gender !== undefined || patient.idNumber === undefined) return;
      patient.gender = getGenderIndexByIdNumber(patient.idNumber);
      await this.patients.update(key, patient);
    });
  }
}
