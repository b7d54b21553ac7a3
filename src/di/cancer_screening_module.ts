/*
 * Wires the check, booking, listing and cancelling of cancer screenings to one kind of repository.
 * Each use case takes the hospital's code first and then a repository of its own, which in turn
 * sits on an API service obtained for it. Since nothing is cached here, two use cases share no
 * repository object, and anything one must know of another's work has to come through the service
 * or the caller.
 */
import { CancerScreeningRepo } from "../data/repository/cancer_screening_repo";
import { BookCancerScreeningUseCase } from "../domain/cancer_screening/book_cancer_screening_use_case";
import { CancelCancerScreeningUseCase } from "../domain/cancer_screening/cancel_cancer_screening_use_case";
import { CheckCancerScreeningEligibilityUseCase } from "../domain/cancer_screening/check_cancer_screening_eligibility_use_case";
import { GetIncomingCancerScreeningsUseCase } from "../domain/cancer_screening/get_incoming_cancer_screenings_use_case";
import type { FlavorConfig } from "../flavor_config";
import { CancerCareApis } from "./api/cancer_care_apis";
import type { ApiModule } from "./api_module";

/**
 * The cancer screening registration's providers. Every provider gives a new object over the
 * hospital's code and keeps nothing.
 */
export class CancerScreeningModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
  ) {}

  provideCancerScreeningRepo(): CancerScreeningRepo {
    // The API wrapper is made only to obtain the service and is not kept; the repository is the
    // one to hold on to.
    return new CancerScreeningRepo(new CancerCareApis(this.apiModule).provideCancerScreeningApiService());
  }

  provideCheckCancerScreeningEligibilityUseCase(): CheckCancerScreeningEligibilityUseCase {
    return new CheckCancerScreeningEligibilityUseCase(
      this.flavor.hospitalId,
      this.provideCancerScreeningRepo(),
    );
  }

  provideBookCancerScreeningUseCase(): BookCancerScreeningUseCase {
    return new BookCancerScreeningUseCase(this.flavor.hospitalId, this.provideCancerScreeningRepo());
  }

  provideGetIncomingCancerScreeningsUseCase(): GetIncomingCancerScreeningsUseCase {
    return new GetIncomingCancerScreeningsUseCase(this.flavor.hospitalId, this.provideCancerScreeningRepo());
  }

  provideCancelCancerScreeningUseCase(): CancelCancerScreeningUseCase {
    return new CancelCancerScreeningUseCase(this.flavor.hospitalId, this.provideCancerScreeningRepo());
  }
}
