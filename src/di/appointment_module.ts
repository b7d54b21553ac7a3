import type { FirstAppointmentInfoDao } from "../data/db/dao/first_appointment_info_dao";
import { AppointmentInfo } from "../data/model/appointment_info";
import type { FirstAppointmentInfo } from "../data/model/first_appointment_info";
import { AppointmentRepo } from "../data/repository/appointment_repo";
import { BodyPartRepo } from "../data/repository/body_part_repo";
import { FirstAppointmentInfoRepo } from "../data/repository/first_appointment_info_repo";
import { PatientInfoRepo } from "../data/repository/patient_info_repo";
import {
  GetAlertMessageUseCase,
  GetAppointmentQuestionsUseCase,
  GetGuideUseCase,
  GetOpdDataUseCase,
} from "../domain/appointment/appointment_metadata_use_cases";
import {
  AddAppointmentUsageCountUseCase,
  GetAppointmentUsageCountUseCase,
  type UserPropertySink,
} from "../domain/appointment/appointment_usage_count_use_cases";
import {
  GetFirstAppointmentInfoUseCase,
  SaveFirstAppointmentInfoUseCase,
} from "../domain/appointment/first_appointment_info_use_cases";
import { RegisterPatientInfoUseCase } from "../domain/appointment/register_patient_info_use_case";
import { SendAppointmentBookingUseCase } from "../domain/appointment/send_appointment_booking_use_case";
import {
  GetTodayRecordsStreamUseCase,
  hospitalToday,
  SyncTodayIncomingRecordsUseCase,
} from "../domain/appointment_record/today_records_use_cases";
import { GetAllBodyPartsUseCase } from "../domain/symptom/symptom_use_cases";
import { GetAppointmentSectionIntervalUseCase } from "../domain/time_table/get_appointment_section_interval_use_case";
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
    );
  }

  // The booking: sending it, the first visit and the booking's metadata.

  provideAppointmentInfo(): AppointmentInfo {
    return new AppointmentInfo();
  }

  provideAppointmentRepo(): AppointmentRepo {
    return new AppointmentRepo(this.apiModule.provideAppointmentApiService());
  }

  provideSendAppointmentBookingUseCase(): SendAppointmentBookingUseCase {
    return new SendAppointmentBookingUseCase(
      this.flavor,
      this.provideAppointmentRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  providePatientInfoRepo(): PatientInfoRepo {
    return new PatientInfoRepo(this.apiModule.providePatientApiService());
  }

  provideRegisterPatientInfoUseCase(): RegisterPatientInfoUseCase {
    return new RegisterPatientInfoUseCase(this.flavor.hospitalId, this.providePatientInfoRepo());
  }

  /** The box holds only first-visit forms: it takes no other storage type. */
  provideFirstAppointmentInfoRepo(): FirstAppointmentInfoRepo {
    const dao = this.databaseModule.provideFirstAppointmentInfoDao();
    return new FirstAppointmentInfoRepo(dao as unknown as FirstAppointmentInfoDao<FirstAppointmentInfo>);
  }

  provideSaveFirstAppointmentInfoUseCase(): SaveFirstAppointmentInfoUseCase {
    return new SaveFirstAppointmentInfoUseCase(this.provideFirstAppointmentInfoRepo());
  }

  provideGetFirstAppointmentInfoUseCase(): GetFirstAppointmentInfoUseCase {
    return new GetFirstAppointmentInfoUseCase(this.provideFirstAppointmentInfoRepo());
  }

  provideBodyPartRepo(): BodyPartRepo {
    return new BodyPartRepo(this.flavor.hospital, this.apiModule.provideBodyPartApiService());
  }

  provideGetAllBodyPartsUseCase(): GetAllBodyPartsUseCase {
    return new GetAllBodyPartsUseCase(this.provideBodyPartRepo());
  }

  /** Called once per successful booking; `analytics` keeps the count as a user property. */
  provideAddAppointmentUsageCountUseCase(analytics: UserPropertySink): AddAppointmentUsageCountUseCase {
    return new AddAppointmentUsageCountUseCase(this.preferencesModule.providePreferencesRepo(), analytics);
  }

  provideGetAppointmentUsageCountUseCase(): GetAppointmentUsageCountUseCase {
    return new GetAppointmentUsageCountUseCase(this.preferencesModule.providePreferencesRepo());
  }

  provideGetAlertMessageUseCase(): GetAlertMessageUseCase {
    return new GetAlertMessageUseCase(this.metadataModule.provideMetadataRepo());
  }

  provideGetGuideUseCase(): GetGuideUseCase {
    return new GetGuideUseCase(this.metadataModule.provideMetadataRepo());
  }

  provideGetAppointmentQuestionsUseCase(): GetAppointmentQuestionsUseCase {
    return new GetAppointmentQuestionsUseCase(this.metadataModule.provideMetadataRepo());
  }

  provideGetOpdDataUseCase(): GetOpdDataUseCase {
    return new GetOpdDataUseCase(this.metadataModule.provideMetadataRepo());
  }

  /** The server's section times; `FlavorConfig.getAppointmentSectionInterval` asks it on souffle only. */
  provideGetAppointmentSectionIntervalUseCase(): GetAppointmentSectionIntervalUseCase {
    return new GetAppointmentSectionIntervalUseCase(this.metadataModule.provideMetadataRepo());
  }
}
