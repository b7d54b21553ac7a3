/*
 * Binds the patient code at construction and passes it to the repository on each call. The
 * repository's promise is returned as is, so its failures reach the caller.
 */
import type { CancerTreatmentSchedule } from "../../data/model/cancer_treatment_schedule";
import type { CancerRepo } from "../../data/repository/cancer_repo";

/** The own patient's cancer-treatment schedule, in the server's order. */
export class GetPatientCancerTreatmentScheduleUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Pick<CancerRepo, "getPatientCancerTreatmentSchedule">,
  ) {}

  call(): Promise<CancerTreatmentSchedule[]> {
    return this.repo.getPatientCancerTreatmentSchedule(this.code);
  }
}
