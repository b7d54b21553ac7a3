import { GetPatientsUseCase } from "../domain/patient/get_patients_use_case";
import { SyncAndMergePatientsUseCase } from "../domain/patient/sync_and_merge_patients_use_case";
import { SyncPatientsUseCase } from "../domain/patient/sync_patients_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { UserModule } from "./user_module";

/** The patients' providers; the patient store and the family sync come with the accounts work. */
export class PatientModule {
  constructor(
    readonly databaseModule: DatabaseModule,
    readonly apiModule: ApiModule,
    readonly userModule: UserModule,
    readonly hospitalModule: HospitalModule,
    readonly flavor: FlavorConfig,
  ) {}

  provideGetPatientsUseCase(): GetPatientsUseCase {
    return new GetPatientsUseCase();
  }

  provideSyncPatientsUseCase(): SyncPatientsUseCase {
    return new SyncPatientsUseCase();
  }

  provideSyncAndMergePatientsUseCase(): SyncAndMergePatientsUseCase {
    return new SyncAndMergePatientsUseCase();
  }
}
