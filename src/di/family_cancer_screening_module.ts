import { CancerFactorRepo } from "../data/repository/cancer_factor_repo";
import { GetCancerFactorsUseCase } from "../domain/family_cancer_screening/get_cancer_factors_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** The family cancer screening's own provider; the booking and records come from their modules. */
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
}
