import type { CancerScreeningRepo } from "../data/repository/cancer_screening_repo";
import type { BookCancerScreeningUseCase } from "../domain/cancer_screening/book_cancer_screening_use_case";
import type { CancelCancerScreeningUseCase } from "../domain/cancer_screening/cancel_cancer_screening_use_case";
import type * as CancerScreeningCode from "../domain/cancer_screening/cancer_screening_code";
import type { CheckCancerScreeningEligibilityUseCase } from "../domain/cancer_screening/check_cancer_screening_eligibility_use_case";
import type { GetIncomingCancerScreeningsUseCase } from "../domain/cancer_screening/get_incoming_cancer_screenings_use_case";
import type { FlavorConfig } from "../flavor_config";
import { CachedCreation } from "../util/cached_creation";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { ApiModule } from "./api_module";

type Code = typeof CancerScreeningCode;

/** The screening code is one chunk, fetched on the first call that needs it; a failed fetch is tried again. */
const cancerScreeningCode = new CachedCreation(
  () => import("../domain/cancer_screening/cancer_screening_code"),
);

/**
 * The cancer screening registration's providers. Every provider gives a new object over the
 * hospital's code and keeps nothing; none of the screening code loads with the container: each
 * gives a stand-in that fetches the code on its first call.
 */
export class CancerScreeningModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
  ) {}

  provideCancerScreeningRepo(): AsyncOperations<CancerScreeningRepo> {
    return this.onDemand((code) => this.repoOf(code));
  }

  provideCheckCancerScreeningEligibilityUseCase(): AsyncOperations<CheckCancerScreeningEligibilityUseCase> {
    return this.onDemand(
      (code) => new code.CheckCancerScreeningEligibilityUseCase(this.flavor.hospitalId, this.repoOf(code)),
    );
  }

  provideBookCancerScreeningUseCase(): AsyncOperations<BookCancerScreeningUseCase> {
    return this.onDemand(
      (code) => new code.BookCancerScreeningUseCase(this.flavor.hospitalId, this.repoOf(code)),
    );
  }

  provideGetIncomingCancerScreeningsUseCase(): AsyncOperations<GetIncomingCancerScreeningsUseCase> {
    return this.onDemand(
      (code) => new code.GetIncomingCancerScreeningsUseCase(this.flavor.hospitalId, this.repoOf(code)),
    );
  }

  provideCancelCancerScreeningUseCase(): AsyncOperations<CancelCancerScreeningUseCase> {
    return this.onDemand(
      (code) => new code.CancelCancerScreeningUseCase(this.flavor.hospitalId, this.repoOf(code)),
    );
  }

  private repoOf(code: Code): CancerScreeningRepo {
    return new code.CancerScreeningRepo(this.apiModule.provideCancerScreeningApiService());
  }

  private onDemand<S extends object>(make: (code: Code) => S): AsyncOperations<S> {
    return onDemandService(async () => make(await cancerScreeningCode.get()));
  }
}
