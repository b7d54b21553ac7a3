import type { Patient } from "../../data/model/patient";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import type { PatientRepo } from "../../data/repository/patient_repo";
import { isMarkedAsMe } from "../../extension/patient_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { type Clock, delay, systemClock } from "../../util/clock";

export const syncStateResetDelayMs = 2000;

/** Sets the state back to `idle` 2 seconds after a success; a later start does not cancel it. */
export async function clearSyncFamilyProcessStateWithDelay(
  patientRepo: Pick<PatientRepo, "setSyncFamilyProcessState">,
  clock: Clock,
): Promise<void> {
  await delay(syncStateResetDelayMs, clock);
  patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.idle);
}

/** Not yet confirmed by the backend; the user's own record is never uploaded. */
function needsUpload(patient: Patient): boolean {
  return patient.isSynced !== true && !isMarkedAsMe(patient);
}

/**
 * Uploads every local change the backend has not confirmed. Each accepted patient is marked
 * synced only while its record still holds what was sent; the others are not written.
 */
export class SyncPatientsUseCase {
  constructor(
    private readonly patientRepo: PatientRepo,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly flavor: FlavorConfig,
    private readonly clock: Clock = systemClock,
  ) {}

  async call(options: { readonly updateSyncStateEnabled?: boolean } = {}): Promise<void> {
    const updateState = options.updateSyncStateEnabled ?? true;
    const { patientRepo } = this;
    if (updateState) patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.syncing);
    try {
      const pending = patientRepo.getAll().filter(needsUpload);
      if (pending.length > 0) {
        const snapshots = pending.map((patient) => patientRepo.snapshotOf(patient));
        const results = await patientRepo.syncPatients(
          this.flavor.getHospitalCode(this.hospitalRepo),
          pending,
        );
        if (results.length > pending.length) {
          throw new Error(`The backend answered ${results.length} results for ${pending.length} patients`);
        }
        const accepted = results.flatMap((result, i) => {
          const patient = pending[i];
          const snapshot = snapshots[i];
          if (result < 0 || patient === undefined || snapshot === undefined) return [];
          patient.lastUpdated ??= result;
          patient.isSynced = true;
          return [{ snapshot, patient }];
        });
        await patientRepo.updateAllIfUnchanged(accepted);
      }
    } catch (error) {
      if (updateState) patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.syncFailed);
      throw error;
    }
    if (updateState) {
      patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.syncSuccessful);
      void clearSyncFamilyProcessStateWithDelay(patientRepo, this.clock);
    }
  }
}
