import { map, type Observable } from "rxjs";
import type { Patient } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";
import { isUser } from "../../extension/patient_extension";

/** The user of every list of the patient stream; none when absent. */
export class GetMeStreamUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "getPatientsStream">) {}

  call(): Observable<Patient | undefined> {
    return this.patientRepo.getPatientsStream().pipe(map((patients) => patients.find(isUser)));
  }
}
