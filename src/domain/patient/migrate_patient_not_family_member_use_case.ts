import { forEachStoredPatient, type MigratingPatients } from "./migrating_patients";

/** Deletes the half-filled entries of older versions: not family members, without name or relation text. */
export class MigratePatientNotFamilyMemberUseCase {
  constructor(private readonly patients: MigratingPatients) {}

  async call(): Promise<void> {
    await forEachStoredPatient(this.patients, async (patient, key) => {
      if (patient.isFamilyMember !== true && (patient.name === undefined || patient.relation === undefined)) {
        await this.patients.delete(key);
      }
    });
  }
}
