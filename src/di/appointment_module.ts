import type { AppointmentRecordDao } from "../data/db/dao/appointment_record_dao";
import type { AppointmentRecord } from "../data/model/appointment_record";
import { AppointmentRecordRepo } from "../data/repository/appointment_record_repo";
import { TodayRecordsFetchRepo } from "../data/repository/today_records_fetch_repo";
import { UpdateCanceledAppointmentRecordUseCase } from "../domain/appointment/records/cancel_appointment_use_cases";
import { GetPreConsultUrlUseCase } from "../domain/appointment/records/get_pre_consult_url_use_case";
import {
  GetIncomingRecordsStreamUseCase,
  GetPastRecordsStreamUseCase,
  GetRemoteIncomingRecordsUseCase,
} from "../domain/appointment/records/record_list_use_cases";
import {
  GetRefillChronicPrescriptionReturnVisitRecordUseCase,
  SaveAppointmentRecordUseCase,
} from "../domain/appointment/records/stored_record_use_cases";
import {
  type RecordHospitalCode,
  SyncIncomingRecordsForFamilyMemberQueryUseCase,
  SyncIncomingRecordsUseCase,
  SyncPastRecordsUseCase,
  SyncSpecialIncomingRecordsUseCase,
} from "../domain/appointment/records/sync_records_use_cases";
import {
  GetTodayRecordsFetchStateStreamUseCase,
  GetTodayRecordsStreamUseCase,
  SyncTodayIncomingRecordsUseCase,
} from "../domain/appointment/records/today_records_use_cases";
import { hospitalToday } from "../extension/appointment_record_extension";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/**
 * The booking's and the appointment records' providers. Nothing is cached: every call builds new
 * objects (the records' repository is stateless; the box is the state).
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
  ) {}

  // Appointment records: the store and its syncs, lists and lookups, tidying after a cancel, the
  // pre-consultation link.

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

  private recordHospitalCode(): RecordHospitalCode {
    return { flavor: this.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  provideSyncIncomingRecordsUseCase(): SyncIncomingRecordsUseCase {
    return new SyncIncomingRecordsUseCase(this.provideAppointmentRecordRepo(), this.recordHospitalCode());
  }

  provideSyncPastRecordsUseCase(): SyncPastRecordsUseCase {
    return new SyncPastRecordsUseCase(this.provideAppointmentRecordRepo(), this.recordHospitalCode());
  }

  provideSyncSpecialIncomingRecordsUseCase(): SyncSpecialIncomingRecordsUseCase {
    return new SyncSpecialIncomingRecordsUseCase(this.provideAppointmentRecordRepo(), this.flavor.hospitalId);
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

  provideSyncIncomingRecordsForFamilyMemberQueryUseCase(): SyncIncomingRecordsForFamilyMemberQueryUseCase {
    return new SyncIncomingRecordsForFamilyMemberQueryUseCase(this.provideAppointmentRecordRepo());
  }

  provideGetIncomingRecordsStreamUseCase(): GetIncomingRecordsStreamUseCase {
    return new GetIncomingRecordsStreamUseCase(this.provideAppointmentRecordRepo());
  }

  provideGetPastRecordsStreamUseCase(): GetPastRecordsStreamUseCase {
    return new GetPastRecordsStreamUseCase(this.provideAppointmentRecordRepo());
  }

  provideGetTodayRecordsStreamUseCase(): GetTodayRecordsStreamUseCase {
    return new GetTodayRecordsStreamUseCase(
      this.provideAppointmentRecordRepo(),
      this.patientModule.patientRepo,
      hospitalToday,
    );
  }

  provideGetRemoteIncomingRecordsUseCase(): GetRemoteIncomingRecordsUseCase {
    return new GetRemoteIncomingRecordsUseCase(
      this.provideAppointmentRecordRepo(),
      this.recordHospitalCode(),
    );
  }

  provideSaveAppointmentRecordUseCase(): SaveAppointmentRecordUseCase {
    return new SaveAppointmentRecordUseCase(this.provideAppointmentRecordRepo());
  }

  provideUpdateCanceledAppointmentRecordUseCase(): UpdateCanceledAppointmentRecordUseCase {
    return new UpdateCanceledAppointmentRecordUseCase(this.provideAppointmentRecordRepo(), this.flavor);
  }

  provideGetRefillChronicPrescriptionReturnVisitRecordUseCase(): GetRefillChronicPrescriptionReturnVisitRecordUseCase {
    return new GetRefillChronicPrescriptionReturnVisitRecordUseCase(this.provideAppointmentRecordRepo());
  }

  provideGetPreConsultUrlUseCase(): GetPreConsultUrlUseCase {
    return new GetPreConsultUrlUseCase(this.flavor.hospitalId, this.patientModule.patientRepo);
  }
}
