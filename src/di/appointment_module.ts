import type { AppointmentRecordDao } from "../data/db/dao/appointment_record_dao";
import type { AppointmentRecord } from "../data/model/appointment_record";
import { AppointmentRecordRepo } from "../data/repository/appointment_record_repo";
import { TodayRecordsFetchRepo } from "../data/repository/today_records_fetch_repo";
import { GetAppointmentUsageCountUseCase } from "../domain/appointment/appointment_usage_count_use_cases";
import {
  GetTodayRecordsFetchStateStreamUseCase,
  GetTodayRecordsStreamUseCase,
  SyncTodayIncomingRecordsUseCase,
} from "../domain/appointment/records/today_records_use_cases";
import { hospitalToday } from "../extension/appointment_record_extension";
import type { FlavorConfig } from "../flavor_config";
import type { PerformancePort } from "../platform/firebase_ports";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/**
 * The appointment records' providers the start runs: the store, today's visits and their sync,
 * the booking count the user properties read. The booking, cancelling and checking in, the
 * metadata and the records pages' lists are `AppointmentPageModule`'s. Nothing is cached: every
 * call builds new objects (the records' repository is stateless; the box is the state).
 */
export class AppointmentModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly preferencesModule: PreferencesModule,
    readonly patientModule: PatientModule,
    readonly metadataModule: MetadataModule,
    readonly hospitalModule: HospitalModule,
    readonly performance: PerformancePort,
  ) {}

  provideAppointmentRecordRepo(): AppointmentRecordRepo {
    return new AppointmentRecordRepo({
      patientApiService: this.apiModule.providePatientApiService(),
      patientDao: this.databaseModule.providePatientRecordDao(),
      // The box takes only values of the record storage type.
      recordDao:
        this.databaseModule.provideAppointmentRecordDao() as unknown as AppointmentRecordDao<AppointmentRecord>,
      flavor: this.flavor,
    });
  }

  provideSyncTodayIncomingRecordsUseCase(): SyncTodayIncomingRecordsUseCase {
    return new SyncTodayIncomingRecordsUseCase(
      this.provideAppointmentRecordRepo(),
      this.patientModule.patientRepo,
      this.flavor,
      this.hospitalModule.provideHospitalRepo(),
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

  provideGetTodayRecordsStreamUseCase(): GetTodayRecordsStreamUseCase {
    return new GetTodayRecordsStreamUseCase(
      this.provideAppointmentRecordRepo(),
      this.patientModule.patientRepo,
      hospitalToday,
    );
  }

  provideGetAppointmentUsageCountUseCase(): GetAppointmentUsageCountUseCase {
    return new GetAppointmentUsageCountUseCase(this.preferencesModule.providePreferencesRepo());
  }
}
