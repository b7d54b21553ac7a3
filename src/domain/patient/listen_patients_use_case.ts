import type { Observable } from "rxjs";
import type { PatientRepo } from "../../data/repository/patient_repo";

/** Notifies after every change of the patient store. */
export class ListenPatientsUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "listenable">) {}

  call(): Observable<void> {
    return this.patientRepo.listenable();
  }
}
