import {
  GetCurrentNumbersUseCase,
  GetSuggestedVisitTimesUseCase,
} from "../domain/outpatient/outpatient_use_cases";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The calling-progress providers; the rest come with the visit-day work. */
export class OutpatientModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}

  provideGetCurrentNumbersUseCase(): GetCurrentNumbersUseCase {
    return new GetCurrentNumbersUseCase(
      this.flavor,
      this.hospitalModule.provideHospitalRepo(),
      this.apiModule.provideOutpatientApiService(),
    );
  }

  provideGetSuggestedVisitTimesUseCase(): GetSuggestedVisitTimesUseCase {
    return new GetSuggestedVisitTimesUseCase(
      this.flavor,
      this.hospitalModule.provideHospitalRepo(),
      this.apiModule.provideOutpatientApiService(),
    );
  }
}
