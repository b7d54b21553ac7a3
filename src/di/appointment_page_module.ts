import type { FirstAppointmentInfoDao } from "../data/db/dao/first_appointment_info_dao";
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
import type { RegisterPatientInfoUseCase } from "../domain/appointment/register_patient_info_use_case";
import type { SendAppointmentBookingUseCase } from "../domain/appointment/send_appointment_booking_use_case";
import type { GetCurrentNumbersUseCase } from "../domain/outpatient/outpatient_use_cases";
import type { GetAllBodyPartsUseCase } from "../domain/symptom/symptom_use_cases";
import { GetAppointmentSectionIntervalUseCase } from "../domain/time_table/get_appointment_section_interval_use_case";
import type { Logger } from "../util/logger";
import { OnDemandPromise } from "../util/on_demand_promise";
import { AppointmentApis } from "./api/appointment_apis";
import { AppointmentModule } from "./appointment_module";

/**
 * The appointment module with what the pages run: the booking (sending it, the first visit, the
 * body parts, the metadata, the booking count), the incoming visits' syncs, cancelling and
 * checking in (over the booking's repository) with the tidying after a cancel, and the records
 * pages' lists and lookups: the past visits and their sync, the incoming ones as a stream and as
 * the hospital answers them, a family member's query, a stored visit saved or found for a refill,
 * the pre-consultation link. The module keeps no state, so each page's factory makes one over the
 * container's module (`over`) and this code loads with the pages.
 */

export class AppointmentPageModule extends AppointmentModule {
  static over(module: AppointmentModule): AppointmentPageModule {
    return new AppointmentPageModule(
      module.flavor,
      module.apiModule,
      module.databaseModule,
      module.preferencesModule,
      module.patientModule,
      module.metadataModule,
      module.hospitalModule,
      module.performance,
    );
  }

  private recordHospitalCode(): RecordHospitalCode {
    return { flavor: this.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  provideSyncPastRecordsUseCase(): SyncPastRecordsUseCase {
    return new SyncPastRecordsUseCase(this.provideAppointmentRecordRepo(), this.recordHospitalCode());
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

  provideGetRemoteIncomingRecordsUseCase(): GetRemoteIncomingRecordsUseCase {
    return new GetRemoteIncomingRecordsUseCase(
      this.provideAppointmentRecordRepo(),
      this.recordHospitalCode(),
    );
  }

  provideSaveAppointmentRecordUseCase(): SaveAppointmentRecordUseCase {
    return new SaveAppointmentRecordUseCase(this.provideAppointmentRecordRepo());
  }

  provideGetRefillChronicPrescriptionReturnVisitRecordUseCase(): GetRefillChronicPrescriptionReturnVisitRecordUseCase {
    return new GetRefillChronicPrescriptionReturnVisitRecordUseCase(
      this.provideAppointmentRecordRepo(),
      this.flavor,
    );
  }

  provideGetPreConsultUrlUseCase(): GetPreConsultUrlUseCase {
    return new GetPreConsultUrlUseCase(this.flavor.hospitalId, this.patientModule.patientRepo);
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

  provideAppointmentRepo(): AppointmentRepo {
    return new AppointmentRepo(new AppointmentApis(this.apiModule).provideAppointmentApiService());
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
    return new BodyPartRepo(
      this.flavor.hospital,
      new AppointmentApis(this.apiModule).provideBodyPartApiService(),
    );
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

  /** The server's section times; `getAppointmentSectionInterval` (flavor/appointment_page_settings.ts) asks it on souffle only. */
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
