import { CancerFactorRepo } from "../data/repository/cancer_factor_repo";
import { CancerScreeningVisitRepo } from "../data/repository/cancer_screening_visit_repo";
import { SendAppointmentBookingUseCase } from "../domain/appointment/send_appointment_booking_use_case";
import { GetCancerFactorsUseCase } from "../domain/family_cancer_screening/get_cancer_factors_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { AppointmentPageModule } from "./appointment_page_module";

/** The family cancer screening's own providers; the booking's requests and the records come from their modules. */
export class FamilyCancerScreeningModule {
  constructor(
    private readonly flavor: FlavorConfig,
    private readonly apiModule: ApiModule,
  ) {}

  provideGetCancerFactorsUseCase(): GetCancerFactorsUseCase {
    return new GetCancerFactorsUseCase(
      this.flavor.hospitalId,
      new CancerFactorRepo(this.apiModule.providePatientApiService()),
    );
  }

  /**
   * The ordinary booking, whose lost answers are read back from the screening visits, where the
   * hospital lists what it books.
   */
  provideSendCancerScreeningBookingUseCase(
    appointmentModule: Pick<AppointmentPageModule, "provideAppointmentRepo" | "hospitalModule">,
  ): SendAppointmentBookingUseCase {
    return new SendAppointmentBookingUseCase(
      this.flavor,
      appointmentModule.provideAppointmentRepo(),
      appointmentModule.hospitalModule.provideHospitalRepo(),
      new CancerScreeningVisitRepo(this.apiModule.providePatientApiService()),
    );
  }
}
