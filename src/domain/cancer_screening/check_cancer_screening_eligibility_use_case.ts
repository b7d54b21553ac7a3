import type {
  CancerScreeningColorectalEligiblePostBody,
  CancerScreeningIdentityEligiblePostBody,
  CancerScreeningOralEligiblePostBody,
} from "../../data/model/cancer_screening_bodies";
import type { CancerScreeningRepo } from "../../data/repository/cancer_screening_repo";

type EligibilityChecks = Pick<
  CancerScreeningRepo,
  | "checkCancerScreeningColorectalEligible"
  | "checkCancerScreeningOralEligible"
  | "checkCancerScreeningPapSmearEligible"
  | "checkCancerScreeningMammographyEligible"
>;

/**
 * Asks the hospital whether a person may take a screening. A check that completes means yes; a
 * refusal fails as the HTTP client's error (as a rule 400 with "error_message"), as does every
 * other failure.
 */
export class CheckCancerScreeningEligibilityUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: EligibilityChecks,
  ) {}

  checkColorectal(body: CancerScreeningColorectalEligiblePostBody): Promise<void> {
    return this.repo.checkCancerScreeningColorectalEligible(this.code, body);
  }

  checkOral(body: CancerScreeningOralEligiblePostBody): Promise<void> {
    return this.repo.checkCancerScreeningOralEligible(this.code, body);
  }

  checkPapSmear(body: CancerScreeningIdentityEligiblePostBody): Promise<void> {
    return this.repo.checkCancerScreeningPapSmearEligible(this.code, body);
  }

  checkMammography(body: CancerScreeningIdentityEligiblePostBody): Promise<void> {
    return this.repo.checkCancerScreeningMammographyEligible(this.code, body);
  }
}
