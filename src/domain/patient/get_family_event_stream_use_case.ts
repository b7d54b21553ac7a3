/*
 * Passes the repository's event stream on unchanged; the `Pick` type limits this class to that one
 * method of the repository.
 */
import type { Observable } from "rxjs";
import type { FamilyEvent } from "../../data/model/family_event";
import type { PatientRepo } from "../../data/repository/patient_repo";

/** The family events published after subscribing. */
export class GetFamilyEventStreamUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "familyEventSubjectStream">) {}

  call(): Observable<FamilyEvent> {
    return this.patientRepo.familyEventSubjectStream();
  }
}
