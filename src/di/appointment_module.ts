import { TodayRecordsFetchRepo } from "../data/repository/today_records_fetch_repo";
import {
  GetTodayRecordsFetchStateStreamUseCase,
  GetTodayRecordsStreamUseCase,
  hospitalToday,
  SyncTodayIncomingRecordsUseCase,
} from "../domain/appointment_record/today_records_use_cases";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/** The booking and appointment records' providers; the rest come with the booking and records work. */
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

  provideGetTodayRecordsStreamUseCase(): GetTodayRecordsStreamUseCase {
    return new GetTodayRecordsStreamUseCase(
      this.databaseModule.provideAppointmentRecordRepo(),
      this.patientModule.patientRepo,
      hospitalToday,
    );
  }

  provideSyncTodayIncomingRecordsUseCase(): SyncTodayIncomingRecordsUseCase {
    return new SyncTodayIncomingRecordsUseCase(
      this.flavor,
      this.hospitalModule.provideHospitalRepo(),
      this.apiModule.providePatientApiService(),
      this.patientModule.patientRepo,
      this.databaseModule.provideAppointmentRecordRepo(),
      hospitalToday,
      this.provideTodayRecordsFetchRepo(),
      Date.now,
    );
  }

  provideGetTodayRecordsFetchStateStreamUseCase(): GetTodayRecordsFetchStateStreamUseCase {
    return new GetTodayRecordsFetchStateStreamUseCase(this.provideTodayRecordsFetchRepo());
  }

  private provideTodayRecordsFetchRepo(): TodayRecordsFetchRepo {
    return new TodayRecordsFetchRepo(this.databaseModule.providePreferencesDao());
  }
}
