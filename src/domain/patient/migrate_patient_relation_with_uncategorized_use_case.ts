/*
 * Picks out the patients with one special relation text and saves them with a fixed relation.
 * Clearing the text also means that a rerun no longer matches them and skips the write.
 */
import { FamilyRelation } from "../../data/model/family_relation";
import { forEachStoredPatient, type MigratingPatients } from "./migrating_patients";

const uncategorizedText = "待分類";

/** Patients whose relation text is "待分類" become `other` without the text. */
export class MigratePatientRelationWithUncategorizedUseCase {
  constructor(private readonly patients: MigratingPatients) {}

  async call(): Promise<void> {
    await forEachStoredPatient(this.patients, async (patient, key) => {
      if (patient.relation !== uncategorizedText) return;
      patient.familyRelation = FamilyRelation.other;
      patient.relation = undefined;
      await this.patients.update(key, patient);
    });
  }
}
