import type { Observable } from "rxjs";
import type { Patient } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";

/** Notifies after every change of the patient store, and reads what the store holds now. */
export class ListenPatientsUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "listenable" | "getAll">) {}

  call(): Observable<void> {
    return this.patientRepo.listenable();
  }

  /** Every stored patient in store order, as copies. */
  currentPatients(): Patient[] {
    return this.patientRepo.getAll();
  }
}
