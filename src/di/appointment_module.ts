import { SyncTodayIncomingRecordsUseCase } from "../domain/appointment/sync_today_incoming_records_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/** The booking and appointment records' providers; they come with the booking work. */
export class AppointmentModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly preferencesModule: PreferencesModule,
    readonly patientModule: PatientModule,
    readonly metadataModule: MetadataModule,
    readonly hospitalModule: HospitalModule,
  ) {}

  provideSyncTodayIncomingRecordsUseCase(): SyncTodayIncomingRecordsUseCase {
    return new SyncTodayIncomingRecordsUseCase();
  }
}
