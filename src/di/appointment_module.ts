import type { AppointmentRecordDao } from "../data/db/dao/appointment_record_dao";
import type { FirstAppointmentInfoDao } from "../data/db/dao/first_appointment_info_dao";
import type { AppointmentRecord } from "../data/model/appointment_record";
import type { FirstAppointmentInfo } from "../data/model/first_appointment_info";
import { AppointmentRecordRepo } from "../data/repository/appointment_record_repo";
import { AppointmentRepo } from "../data/repository/appointment_repo";
import { BodyPartRepo } from "../data/repository/body_part_repo";
import { FirstAppointmentInfoRepo } from "../data/repository/first_appointment_info_repo";
import { PatientInfoRepo } from "../data/repository/patient_info_repo";
import { TodayRecordsFetchRepo } from "../data/repository/today_records_fetch_repo";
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
import type {
  CancelAppointmentUseCase,
  UpdateCanceledAppointmentRecordUseCase,
} from "../domain/appointment/records/cancel_appointment_use_cases";
import type { CheckInUseCase } from "../domain/appointment/records/check_in_use_case";
import {
  type RecordHospitalCode,
  SyncIncomingRecordsUseCase,
  SyncSpecialIncomingRecordsUseCase,
} from "../domain/appointment/records/sync_records_use_cases";
import {
  GetTodayRecordsFetchStateStreamUseCase,
  GetTodayRecordsStreamUseCase,
  SyncTodayIncomingRecordsUseCase,
} from "../domain/appointment/records/today_records_use_cases";
import type { RegisterPatientInfoUseCase } from "../domain/appointment/register_patient_info_use_case";
import type { SendAppointmentBookingUseCase } from "../domain/appointment/send_appointment_booking_use_case";
import type { GetCurrentNumbersUseCase } from "../domain/outpatient/outpatient_use_cases";
import type { GetAllBodyPartsUseCase } from "../domain/symptom/symptom_use_cases";
import { GetAppointmentSectionIntervalUseCase } from "../domain/time_table/get_appointment_section_interval_use_case";
import { hospitalToday } from "../extension/appointment_record_extension";
import type { FlavorConfig } from "../flavor_config";
import type { PerformancePort } from "../platform/firebase_ports";
import type { Logger } from "../util/logger";
import { OnDemandPromise } from "../util/on_demand_promise";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/**
 * The booking's and the appointment records' providers; the records pages' lists and lookups are
 * `AppointmentPageModule`'s. Nothing is cached: every call builds new objects (the records'
 * repository is stateless; the box is the state).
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

  // Appointment records: the store and its syncs, lists and lookups, cancelling and checking in
  // (over the booking's repository) with the tidying after a cancel, the pre-consultation link.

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

  protected recordHospitalCode(): RecordHospitalCode {
    return { flavor: this.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  provideSyncIncomingRecordsUseCase(): SyncIncomingRecordsUseCase {
    return new SyncIncomingRecordsUseCase(
      this.provideAppointmentRecordRepo(),
      this.recordHospitalCode(),
      this.performance,
    );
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

  provideGetTodayRecordsStreamUseCase(): GetTodayRecordsStreamUseCase {
    return new GetTodayRecordsStreamUseCase(
      this.provideAppointmentRecordRepo(),
      this.patientModule.patientRepo,
      hospitalToday,
    );
  }

  /**
   * Cancels at the hospital; `logger` takes the result line (never the request). A cancel whose
   * answer was lost is read back from the list the visit is in: the incoming visits, or the
   * special (cancer-screening) ones. Its code loads with the first cancel sent.
   */
  provideCancelAppointmentUseCase(
    logger: Logger,
    list: "incoming" | "special" = "incoming",
  ): Pick<CancelAppointmentUseCase, "call"> {
    return onDemandUseCase(async () => {
      const { CancelAppointmentUseCase } = await import(
        "../domain/appointment/records/cancel_appointment_use_cases"
      );
      const records = this.provideAppointmentRecordRepo();
      const fetch = list === "incoming" ? records.fetchIncomingRecords : records.fetchSpecialIncomingRecords;
      return new CancelAppointmentUseCase(
        this.provideAppointmentRepo(),
        this.recordHospitalCode(),
        logger,
        async (code, identity) => (await fetch.call(records, code, identity)).records,
      );
    });
  }

  /**
   * Checks in by the scanned code (tiramisu and lamington); a check-in whose answer was lost is
   * read back from the clinic's calling state (`currentNumbers`). Its code loads with the first
   * check-in sent.
   */
  provideCheckInUseCase(
    currentNumbers: Pick<GetCurrentNumbersUseCase, "call">,
  ): Pick<CheckInUseCase, "call"> {
    return onDemandUseCase(async () => {
      const { CheckInUseCase } = await import("../domain/appointment/records/check_in_use_case");
      return new CheckInUseCase(this.provideAppointmentRepo(), this.flavor, currentNumbers);
    });
  }

  /** Its code loads with the first cancel, like the cancel's. */
  provideUpdateCanceledAppointmentRecordUseCase(): Pick<UpdateCanceledAppointmentRecordUseCase, "call"> {
    return onDemandUseCase(async () => {
      const { UpdateCanceledAppointmentRecordUseCase } = await import(
        "../domain/appointment/records/cancel_appointment_use_cases"
      );
      return new UpdateCanceledAppointmentRecordUseCase(this.provideAppointmentRecordRepo(), this.flavor);
    });
  }

  // The booking: sending it, the first visit and the booking's metadata.

  provideAppointmentRepo(): AppointmentRepo {
    return new AppointmentRepo(this.apiModule.provideAppointmentApiService());
  }

  /** Its code loads with the first booking sent. */
  provideSendAppointmentBookingUseCase(): Pick<SendAppointmentBookingUseCase, "call"> {
    return onDemandUseCase(async () => {
      const { SendAppointmentBookingUseCase } = await import(
        "../domain/appointment/send_appointment_booking_use_case"
      );
      return new SendAppointmentBookingUseCase(
        this.flavor,
        this.provideAppointmentRepo(),
        this.hospitalModule.provideHospitalRepo(),
        this.provideAppointmentRecordRepo(),
      );
    });
  }

  providePatientInfoRepo(): PatientInfoRepo {
    return new PatientInfoRepo(this.apiModule.providePatientApiService());
  }

  /** Its code loads with the first registration sent. */
  provideRegisterPatientInfoUseCase(): Pick<RegisterPatientInfoUseCase, "call"> {
    return onDemandUseCase(async () => {
      const { RegisterPatientInfoUseCase } = await import(
        "../domain/appointment/register_patient_info_use_case"
      );
      return new RegisterPatientInfoUseCase(this.flavor.hospitalId, this.providePatientInfoRepo());
    });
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

  /** Its code loads with the symptom road's first page, like the road's other use cases. */
  provideGetAllBodyPartsUseCase(): Pick<GetAllBodyPartsUseCase, "call"> {
    return onDemandUseCase(async () => {
      const { GetAllBodyPartsUseCase } = await import("../domain/symptom/symptom_use_cases");
      return new GetAllBodyPartsUseCase(this.provideBodyPartRepo());
    });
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

/** A use case whose code loads with its first call; every call after shares it. */
function onDemandUseCase<A extends unknown[], R>(
  load: () => Promise<{ call(...args: A): Promise<R> }>,
): { call(...args: A): Promise<R> } {
  const useCase = new OnDemandPromise(load);
  return { call: async (...args) => (await useCase).call(...args) };
}
