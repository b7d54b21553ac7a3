/*
 * Looks up each stored patient's relation text in a fixed table and saves the result as
 * `familyRelation`, leaving the text itself in place. It has to run before the migration for
 * "待分類": that one clears the text, and this one would then set its `other` back to undefined.
 */
import { FamilyRelation } from "../../data/model/family_relation";
import { forEachStoredPatient, type MigratingPatients } from "./migrating_patients";

/** Turns the free-text relation of older versions into a `FamilyRelation`; unknown text leaves it unset. */
export class MigratePatientRelationUseCase {
  /**
   * Keys must match the stored text exactly, brackets and slashes included.
   */
  private readonly relations = new Map<string, FamilyRelation>([
    ["我", FamilyRelation.me],
    ["父", FamilyRelation.father],
    ["母", FamilyRelation.mother],
    ["夫", FamilyRelation.husband],
    ["妻", FamilyRelation.wife],
    ["兒子", FamilyRelation.son],
    ["女兒", FamilyRelation.daughter],
    ["公公/岳父", FamilyRelation.fatherInLaw],
    ["婆婆/岳母", FamilyRelation.motherInLaw],
    ["女婿", FamilyRelation.sonInLaw],
    ["媳婦", FamilyRelation.daughterInLaw],
    ["孫子", FamilyRelation.grandson],
    ["孫女", FamilyRelation.granddaughter],
    ["兄弟", FamilyRelation.brother],
    ["姊妹", FamilyRelation.sister],
    ["祖父(外公)", FamilyRelation.grandfather],
    ["祖母(外婆)", FamilyRelation.grandmother],
    ["其他", FamilyRelation.other],
  ]);

  constructor(private readonly patients: MigratingPatients) {}

  async call(): Promise<void> {
    await forEachStoredPatient(this.patients, async (patient, key) => {
      // Overwrites whatever relation was set before; the same text gives the same result on a
      // rerun.
      patient.familyRelation =
        patient.relation === undefined ? undefined : this.relations.get(patient.relation);
      await this.patients.update(key, patient);
    });
  }
}
