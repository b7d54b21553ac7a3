import type { AppointmentRecordBox } from "../data/repository/appointment_record_repo";
import { PatientInfoRepo } from "../data/repository/patient_info_repo";
import type { PatientRepo } from "../data/repository/patient_repo";
import { GetBirthdaysUseCase } from "../domain/birthday/get_birthdays_use_case";
import type { AddPatientsUseCase } from "../domain/patient/add_patients_use_case";
import { CheckNoShowCountUseCase } from "../domain/patient/check_no_show_count_use_case";
import { DeletePatientUseCase } from "../domain/patient/delete_patient_use_case";
import type { ForgetStoredPatientsUseCase } from "../domain/patient/forget_stored_patients_use_case";
import { GetFamilyEventStreamUseCase } from "../domain/patient/get_family_event_stream_use_case";
import { GetPatientUseCase } from "../domain/patient/get_patient_use_case";
import type { PatientWriteContext } from "../domain/patient/patient_write_context";
import type { UpdatePatientUseCase } from "../domain/patient/update_patient_use_case";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { PatientModule } from "./patient_module";

/**
 * The patients' providers only later pages call: one patient, the family's events, a deletion,
 * the no-show count, the birth dates on record, the writes, forgetting every stored patient.
 * They work on the container's module's one `PatientRepo`, so each page's factory makes one
 * over it (`over`) and this code loads with the pages.
 */
export class PatientPageModule {
  private constructor(private readonly module: PatientModule) {}

  static over(module: PatientModule): PatientPageModule {
    return new PatientPageModule(module);
  }

  private get patientRepo(): PatientRepo {
    return this.module.patientRepo;
  }

  private writeContext(): PatientWriteContext {
    const { analytics, logger, clock } = this.module.platform;
    return {
      patientRepo: this.patientRepo,
      userRepo: this.module.userModule.userRepo,
      hospitalRepo: this.module.hospitalModule.provideHospitalRepo(),
      flavor: this.module.flavor,
      analytics,
      logger,
      environment: { clock },
    };
  }

  provideGetPatientUseCase = () => new GetPatientUseCase(this.patientRepo);

  provideDeletePatientUseCase = () => new DeletePatientUseCase(this.patientRepo);

  /** Its code loads with the first account deletion, like the writes' below with their first write. */
  provideForgetStoredPatientsUseCase = (): AsyncOperations<ForgetStoredPatientsUseCase> =>
    onDemandService(async () => {
      const { ForgetStoredPatientsUseCase } = await import(
        "../domain/patient/forget_stored_patients_use_case"
      );
      return new ForgetStoredPatientsUseCase(
        this.patientRepo,
        this.module.databaseModule.provideAppointmentRecordRepo(),
      );
    });

  provideGetFamilyEventStreamUseCase = () => new GetFamilyEventStreamUseCase(this.patientRepo);

  provideCheckNoShowCountUseCase = () => new CheckNoShowCountUseCase(this.patientRepo);

  /** The hospital's birth dates on record for an id number (crepes), asked with its own code. */
  provideGetBirthdaysUseCase(): GetBirthdaysUseCase {
    return new GetBirthdaysUseCase(
      new PatientInfoRepo(this.module.apiModule.providePatientApiService()),
      this.module.flavor.hospitalId,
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
    appointmentRecordRepo: AppointmentRecordBox = this.module.databaseModule.provideAppointmentRecordRepo(),
  ): AsyncOperations<UpdatePatientUseCase> {
    return onDemandService(async () => {
      const { UpdatePatientUseCase } = await import("../domain/patient/update_patient_use_case");
      return new UpdatePatientUseCase(this.writeContext(), appointmentRecordRepo);
    });
  }
}
