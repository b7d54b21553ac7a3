/*
 * Hands out the patient use cases, all over the single `PatientRepo` that the `patientRepo` getter
 * makes. The use cases are new on each call, so what they have in common lives in that repository.
 * `PatientPageModule` reaches the same instance through the getter, which keeps the pages and the
 * start on one set of family channels.
 */
import { PatientRepo } from "../data/repository/patient_repo";
import { GetMeStreamUseCase } from "../domain/patient/get_me_stream_use_case";
import { GetMeUseCase } from "../domain/patient/get_me_use_case";
import { GetPatientsUseCase } from "../domain/patient/get_patients_use_case";
import { GetSyncFamilyProcessStateStreamUseCase } from "../domain/patient/get_sync_family_process_state_stream_use_case";
import { ListenPatientsUseCase } from "../domain/patient/listen_patients_use_case";
import { SyncAndMergePatientsUseCase } from "../domain/patient/sync_and_merge_patients_use_case";
import { SyncPatientsUseCase } from "../domain/patient/sync_patients_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { StoredPatientLookup } from "../navigation/navigator";
import type { Clock } from "../util/clock";
import type { Logger } from "../util/logger";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { UserModule } from "./user_module";

/** What the patient use cases report to and wait on. */
export interface PatientModulePlatform {
  /**
   * `PatientModule` itself reads just `clock`; `analytics` and `logger` are carried for the write
   * context that `PatientPageModule` builds.
   */
  readonly analytics: { setUserProperty(name: string, value: string): Promise<void> };
  readonly logger: Logger;
  readonly clock: Clock;
}

/**
 * The patients' providers the start runs; the one `PatientRepo` (it owns the family channels) is
 * made on first use. What only later pages call is `PatientPageModule`'s.
 */
export class PatientModule {
  /**
   * Undefined until the getter first runs, so read it through `patientRepo`, not directly.
   */
  private cachedPatientRepo: PatientRepo | undefined;

  constructor(
    readonly databaseModule: DatabaseModule,
    readonly apiModule: ApiModule,
    readonly userModule: UserModule,
    readonly hospitalModule: HospitalModule,
    readonly flavor: FlavorConfig,
    readonly platform: PatientModulePlatform,
  ) {}

  get patientRepo(): PatientRepo {
    // A second repository would have family channels of its own, and a listener on one would miss
    // what is sent on the other. The creation is synchronous, so two callers cannot both find the
    // field empty.
    this.cachedPatientRepo ??= new PatientRepo(
      this.databaseModule.providePatientRecordDao(),
      this.apiModule.providePatientApiService(),
    );
    return this.cachedPatientRepo;
  }

  /** Deep links preselect only patients already stored. */
  provideStoredPatientLookup(): StoredPatientLookup {
    // The repository is read when a lookup runs, not when this object is made: patients stored in
    // between are found, and making the lookup creates nothing. An id that matches no stored
    // patient gives undefined.
    return {
      findPatientByUniqueId: (uniqueId) =>
        this.patientRepo.getAll().find((patient) => patient.uniqueId === uniqueId),
    };
  }

  /**
   * As arrow-function fields these keep their `this` when passed on as bare callbacks, which the
   * methods below do not. The repository is still made at the call, not while the module is
   * constructed.
   */
  provideGetMeUseCase = () => new GetMeUseCase(this.patientRepo);
  provideGetPatientsUseCase = () => new GetPatientsUseCase(this.patientRepo);
  provideGetMeStreamUseCase = () => new GetMeStreamUseCase(this.patientRepo);
  provideListenPatientsUseCase = () => new ListenPatientsUseCase(this.patientRepo);
  provideGetSyncFamilyProcessStateStreamUseCase = () =>
    new GetSyncFamilyProcessStateStreamUseCase(this.patientRepo);

  provideSyncPatientsUseCase(): SyncPatientsUseCase {
    return new SyncPatientsUseCase(
      this.patientRepo,
      this.hospitalModule.provideHospitalRepo(),
      this.flavor,
      this.platform.clock,
    );
  }

  provideSyncAndMergePatientsUseCase(): SyncAndMergePatientsUseCase {
    // The nested sync use case is a new object but gets the same `patientRepo`, flavor and clock
    // as the merge around it, so both work on the same stored patients.
    return new SyncAndMergePatientsUseCase({
      patientRepo: this.patientRepo,
      userRepo: this.userModule.userRepo,
      hospitalRepo: this.hospitalModule.provideHospitalRepo(),
      flavor: this.flavor,
      syncPatientsUseCase: this.provideSyncPatientsUseCase(),
      clock: this.platform.clock,
    });
  }
}
