import { GetReportAgreementStatusUseCase } from "../domain/report/get_report_agreement_status_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The reports' providers; they come with the reports work. */
export class ReportModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}

  provideGetReportAgreementStatusUseCase(): GetReportAgreementStatusUseCase {
    return new GetReportAgreementStatusUseCase();
  }
}
