import type { AppointmentRecordBox } from "../data/repository/appointment_record_repo";
import { PatientInfoRepo } from "../data/repository/patient_info_repo";
import { PatientRepo } from "../data/repository/patient_repo";
import { GetBirthdaysUseCase } from "../domain/birthday/get_birthdays_use_case";
import type { AddPatientsUseCase } from "../domain/patient/add_patients_use_case";
import { CheckNoShowCountUseCase } from "../domain/patient/check_no_show_count_use_case";
import { DeletePatientUseCase } from "../domain/patient/delete_patient_use_case";
import type { ForgetStoredPatientsUseCase } from "../domain/patient/forget_stored_patients_use_case";
import { GetFamilyEventStreamUseCase } from "../domain/patient/get_family_event_stream_use_case";
import { GetMeStreamUseCase } from "../domain/patient/get_me_stream_use_case";
import { GetMeUseCase } from "../domain/patient/get_me_use_case";
import { GetPatientUseCase } from "../domain/patient/get_patient_use_case";
import { GetPatientsUseCase } from "../domain/patient/get_patients_use_case";
import { GetSyncFamilyProcessStateStreamUseCase } from "../domain/patient/get_sync_family_process_state_stream_use_case";
import { ListenPatientsUseCase } from "../domain/patient/listen_patients_use_case";
import type { PatientWriteContext } from "../domain/patient/patient_write_context";
import { SyncAndMergePatientsUseCase } from "../domain/patient/sync_and_merge_patients_use_case";
import { SyncPatientsUseCase } from "../domain/patient/sync_patients_use_case";
import type { UpdatePatientUseCase } from "../domain/patient/update_patient_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { StoredPatientLookup } from "../navigation/navigator";
import type { Clock } from "../util/clock";
import type { Logger } from "../util/logger";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { UserModule } from "./user_module";

/** What the patient use cases report to and wait on. */
export interface PatientModulePlatform {
  readonly analytics: { setUserProperty(name: string, value: string): Promise<void> };
  readonly logger: Logger;
  readonly clock: Clock;
}

/** The patients' providers; the one `PatientRepo` (it owns the family channels) is made on first use. */
export class PatientModule {
  private cachedPatientRepo: PatientRepo | undefined;

  constructor(
    readonly databaseModule: DatabaseModule,
    readonly apiModule: ApiModule,
    readonly userModule: UserModule,
    readonly hospitalModule: HospitalModule,
    readonly flavor: FlavorConfig,
    private readonly platform: PatientModulePlatform,
  ) {}

  get patientRepo(): PatientRepo {
    this.cachedPatientRepo ??= new PatientRepo(
      this.databaseModule.providePatientRecordDao(),
      this.apiModule.providePatientApiService(),
    );
    return this.cachedPatientRepo;
  }

  /** Deep links preselect only patients already stored. */
  provideStoredPatientLookup(): StoredPatientLookup {
    return {
      findPatientByUniqueId: (uniqueId) =>
        this.patientRepo.getAll().find((patient) => patient.uniqueId === uniqueId),
    };
  }

  private writeContext(): PatientWriteContext {
    const { analytics, logger, clock } = this.platform;
    return {
      patientRepo: this.patientRepo,
      userRepo: this.userModule.userRepo,
      hospitalRepo: this.hospitalModule.provideHospitalRepo(),
      flavor: this.flavor,
      analytics,
      logger,
      environment: { clock },
    };
  }

  provideGetMeUseCase = () => new GetMeUseCase(this.patientRepo);
  provideGetPatientsUseCase = () => new GetPatientsUseCase(this.patientRepo);
  provideGetPatientUseCase = () => new GetPatientUseCase(this.patientRepo);
  provideGetMeStreamUseCase = () => new GetMeStreamUseCase(this.patientRepo);
  provideListenPatientsUseCase = () => new ListenPatientsUseCase(this.patientRepo);
  provideDeletePatientUseCase = () => new DeletePatientUseCase(this.patientRepo);
  /** Its code loads with the first account deletion, like the writes' below with their first write. */
  provideForgetStoredPatientsUseCase = (): AsyncOperations<ForgetStoredPatientsUseCase> =>
    onDemandService(async () => {
      const { ForgetStoredPatientsUseCase } = await import(
        "../domain/patient/forget_stored_patients_use_case"
      );
      return new ForgetStoredPatientsUseCase(
        this.patientRepo,
        this.databaseModule.provideAppointmentRecordRepo(),
      );
    });
  provideGetFamilyEventStreamUseCase = () => new GetFamilyEventStreamUseCase(this.patientRepo);
  provideGetSyncFamilyProcessStateStreamUseCase = () =>
    new GetSyncFamilyProcessStateStreamUseCase(this.patientRepo);
  provideCheckNoShowCountUseCase = () => new CheckNoShowCountUseCase(this.patientRepo);

  /** The hospital's birth dates on record for an id number (crepes), asked with its own code. */
  provideGetBirthdaysUseCase(): GetBirthdaysUseCase {
    return new GetBirthdaysUseCase(
      new PatientInfoRepo(this.apiModule.providePatientApiService()),
      this.flavor.hospitalId,
    );
  }

  // The patients' writes: none runs in the start, so their code loads with the first write.

  provideAddPatientsUseCase(): AsyncOperations<AddPatientsUseCase> {
    return onDemandService(async () => {
      const { AddPatientsUseCase } = await import("../domain/patient/add_patients_use_case");
      return new AddPatientsUseCase(this.writeContext());
    });
  }

  provideUpdatePatientUseCase(
    appointmentRecordRepo: AppointmentRecordBox = this.databaseModule.provideAppointmentRecordRepo(),
  ): AsyncOperations<UpdatePatientUseCase> {
    return onDemandService(async () => {
      const { UpdatePatientUseCase } = await import("../domain/patient/update_patient_use_case");
      return new UpdatePatientUseCase(this.writeContext(), appointmentRecordRepo);
    });
  }

  provideSyncPatientsUseCase(): SyncPatientsUseCase {
    return new SyncPatientsUseCase(
      this.patientRepo,
      this.hospitalModule.provideHospitalRepo(),
      this.flavor,
      this.platform.clock,
    );
  }

  provideSyncAndMergePatientsUseCase(): SyncAndMergePatientsUseCase {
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
