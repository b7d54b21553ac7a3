import type { Patient } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";
import { setMeFirst } from "../../extension/patient_extension";

/** The family list (the user included), the user first. */
export class GetPatientsUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "getAll">) {}

  call(): Patient[] {
    return setMeFirst(this.patientRepo.getAll().filter((patient) => patient.isFamilyMember === true));
  }
}
