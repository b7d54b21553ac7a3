/*
 * Wires the calling-progress use cases to a repository over the outpatient API service. Each use
 * case gets its own repository from `provideOutpatientRepo`, while the flavor, the API module, the
 * hospital module and the logger behind them are the ones given to the constructor.
 */
import { OutpatientRepo } from "../data/repository/outpatient_repo";
import {
  GetCurrentNumbersUseCase,
  GetProgressStatusUseCase,
  GetSuggestedVisitTimesUseCase,
  GetViewProgressUseCase,
} from "../domain/outpatient/outpatient_use_cases";
import type { FlavorConfig } from "../flavor_config";
import { type Logger, logger as processLogger } from "../util/logger";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/**
 * The calling-progress providers. Every call builds new objects. Current numbers are asked with
 * the hospital code of the moment (souffle's chosen member hospital); the rest with the hospital's
 * own id.
 */
export class OutpatientModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
    private readonly logger: Logger = processLogger,
  ) {}

  provideOutpatientRepo(): OutpatientRepo {
    return new OutpatientRepo(this.apiModule.provideOutpatientApiService());
  }

  provideGetCurrentNumbersUseCase(): GetCurrentNumbersUseCase {
    // Takes the flavor and the hospital repository instead of an id: an id read here would stay
    // fixed for as long as the use case is kept.
    return new GetCurrentNumbersUseCase(
      this.provideOutpatientRepo(),
      this.flavor,
      this.hospitalModule.provideHospitalRepo(),
      this.logger,
    );
  }

  provideGetSuggestedVisitTimesUseCase(): GetSuggestedVisitTimesUseCase {
    // The id is read from the flavor when the provider is called, so no hospital repository is
    // needed. This is the one provider here that passes no logger to its use case.
    return new GetSuggestedVisitTimesUseCase(this.flavor.hospitalId, this.provideOutpatientRepo());
  }

  provideGetVewProgressUseCase(): GetViewProgressUseCase {
    return new GetViewProgressUseCase(this.flavor.hospitalId, this.provideOutpatientRepo(), this.logger);
  }

  provideGetProgressStatusUseCase(): GetProgressStatusUseCase {
    return new GetProgressStatusUseCase(this.flavor.hospitalId, this.provideOutpatientRepo(), this.logger);
  }
}
