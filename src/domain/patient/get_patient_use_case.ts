import type { Patient } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";

/** The first stored patient with this id number and birthday. */
export class GetPatientUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "getAll">) {}

  call(birthday: number, idNumber: string): Patient | undefined {
    return this.patientRepo
      .getAll()
      .find((patient) => patient.idNumber === idNumber && patient.birthday === birthday);
  }
}
