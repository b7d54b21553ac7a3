import type { Patient } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";
import { isUser } from "../../extension/patient_extension";

/** The user: the first stored patient marked as me that is a family member. */
export class GetMeUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "getAll">) {}

  call(): Patient | undefined {
    return this.patientRepo.getAll().find(isUser);
  }
}
