/*
 * Builds the unique id from the id number and birthday, then searches the stored patients for it.
 */
import { patientUniqueIdOf } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";

/** The stored patient's no-show count; the patient must be stored. */
export class CheckNoShowCountUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "getAll">) {}

  call(idNumber: string, birthday: number): number {
    const uniqueId = patientUniqueIdOf(idNumber, birthday);
    const patient = this.patientRepo.getAll().find((stored) => stored.uniqueId === uniqueId);
    // Throwing keeps an unknown patient apart from a stored one whose count is 0.
    if (patient === undefined) throw new Error(`No stored patient ${uniqueId}`);
    return patient.noshowCount;
  }
}
