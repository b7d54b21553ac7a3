import { Consanguinity } from "../../data/model/consanguinity";
import { FamilyRelation } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import type { PatientRepo } from "../../data/repository/patient_repo";
import type { UserRepo } from "../../data/repository/user_repo";
import { isMarkedAsMe } from "../../extension/patient_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { type Clock, systemClock } from "../../util/clock";
import { clearSyncFamilyProcessStateWithDelay, type SyncPatientsUseCase } from "./sync_patients_use_case";

/** The title a former "me" gets when the account's "me" is someone else. */
export const formerMeFamilyTitle = "其他";

export const noRemoteMeMessage = "No element: the family list has no patient marked as me";

export interface SyncAndMergePatientsDependencies {
  readonly patientRepo: PatientRepo;
  readonly userRepo: Pick<UserRepo, "setLoginFamilySyncCompleted">;
  readonly hospitalRepo: SelectedHospitalSource;
  readonly flavor: FlavorConfig;
  readonly syncPatientsUseCase: Pick<SyncPatientsUseCase, "call">;
  readonly clock?: Clock;
  /** Epoch milliseconds. */
  readonly now?: () => number;
}

/**
 * The first family sync after a login: downloads the account's list, merges it into the store,
 * uploads what the server lacks and then sets the login-family-sync flag.
 */
export class SyncAndMergePatientsUseCase {
  constructor(private readonly deps: SyncAndMergePatientsDependencies) {}

  async call(): Promise<void> {
    const { patientRepo, userRepo, hospitalRepo, flavor, syncPatientsUseCase } = this.deps;
    patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.syncing);
    try {
      const remote = await patientRepo.getPatientsFromRemote(flavor.getHospitalCode(hospitalRepo));
      await this.mergeAndSavePatients(remote);
      await syncPatientsUseCase.call({ updateSyncStateEnabled: false });
      await userRepo.setLoginFamilySyncCompleted();
    } catch (error) {
      patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.syncFailed);
      throw error;
    }
    patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.syncSuccessful);
    void this.clearSyncFamilyProcessStateWithDelay();
  }

  /**
   * Local patients the server knows take its name, relation, gender, membership, consanguinity,
   * title and mobile number; a local "me" that is not the server's becomes an ordinary relative;
   * every local patient is marked for upload; the server's other patients are added as synced,
   * each person once.
   * Fails without writing anything when the server's list has no "me".
   */
  async mergeAndSavePatients(remote: readonly Patient[]): Promise<void> {
    const { patientRepo } = this.deps;
    const remoteMe = remote.find(isMarkedAsMe);
    if (remoteMe === undefined) throw new Error(noRemoteMeMessage);
    const remoteById = new Map(remote.map((patient) => [patient.uniqueId, patient]));
    const local = patientRepo.getAll();
    const localIds = new Set(local.map((patient) => patient.uniqueId));
    const now = Math.floor((this.deps.now ?? Date.now)());

    for (const patient of local) {
      const server = remoteById.get(patient.uniqueId);
      if (server !== undefined) {
        patient.name = server.name;
        patient.familyRelation = server.familyRelation;
        patient.gender = server.gender;
        patient.isFamilyMember = server.isFamilyMember;
        patient.consanguinity = server.consanguinity;
        patient.familyTitle = server.familyTitle;
        patient.mobileNumber = server.mobileNumber;
      }
      if (isMarkedAsMe(patient) && patient.uniqueId !== remoteMe.uniqueId) {
        patient.familyRelation = FamilyRelation.other;
        patient.consanguinity = Consanguinity.noBloodRelationship;
        patient.familyTitle = formerMeFamilyTitle;
      }
      patient.lastUpdated = now;
      patient.isSynced = false;
    }
    // A person the server lists twice is added once, as the later entry (the one the index holds).
    const remoteOnly = [...remoteById.values()].filter((patient) => !localIds.has(patient.uniqueId));
    for (const patient of remoteOnly) patient.isSynced = true;

    await patientRepo.updateAll(local);
    await patientRepo.addAll(remoteOnly);
  }

  clearSyncFamilyProcessStateWithDelay(): Promise<void> {
    return clearSyncFamilyProcessStateWithDelay(this.deps.patientRepo, this.deps.clock ?? systemClock);
  }
}
