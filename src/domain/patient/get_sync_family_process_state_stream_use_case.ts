/*
 * Passes the repository's state stream on unchanged, so subscribers here see the same states that
 * the sync use cases publish through the repository.
 */
import type { Observable } from "rxjs";
import type { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import type { PatientRepo } from "../../data/repository/patient_repo";

/** The family-sync state, the current one first. */
export class GetSyncFamilyProcessStateStreamUseCase {
  constructor(private readonly patientRepo: Pick<PatientRepo, "syncFamilyProcessStateStream">) {}

  call(): Observable<SyncFamilyProcessState> {
    return this.patientRepo.syncFamilyProcessStateStream();
  }
}
