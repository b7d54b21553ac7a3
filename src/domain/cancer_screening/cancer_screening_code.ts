/**
 * The cancer screening registration's repository and use cases: one chunk, fetched with the
 * first screening call, so home's start holds none of it.
 */
export { CancerScreeningRepo } from "../../data/repository/cancer_screening_repo";
export { BookCancerScreeningUseCase } from "./book_cancer_screening_use_case";
export { CancelCancerScreeningUseCase } from "./cancel_cancer_screening_use_case";
export { CheckCancerScreeningEligibilityUseCase } from "./check_cancer_screening_eligibility_use_case";
export { GetIncomingCancerScreeningsUseCase } from "./get_incoming_cancer_screenings_use_case";
