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
  SyncIncomingRecordsForFamilyMemberQueryUseCase,
  SyncPastRecordsUseCase,
} from "../domain/appointment/records/sync_records_use_cases";
import { AppointmentModule } from "./appointment_module";

/**
 * The appointment module with the records pages' lists and lookups: the past visits and their
 * sync, the incoming ones as a stream and as the hospital answers them, a family member's query,
 * a stored visit saved or found for a refill, the pre-consultation link. The module keeps no
 * state, so each page's factory makes one over the container's module (`over`) and this code
 * loads with the pages.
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
    return new GetRefillChronicPrescriptionReturnVisitRecordUseCase(this.provideAppointmentRecordRepo());
  }

  provideGetPreConsultUrlUseCase(): GetPreConsultUrlUseCase {
    return new GetPreConsultUrlUseCase(this.flavor.hospitalId, this.patientModule.patientRepo);
  }
}
