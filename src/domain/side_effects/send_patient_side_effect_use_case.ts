import type { SymptomWithSideEffectGradeOption } from "../../data/model/side_effect_info";
import type { SideEffectRecord } from "../../data/model/side_effect_record";
import type { CancerRepo } from "../../data/repository/cancer_repo";

/**
 * Sends today's side-effect report: each graded symptom in order and the typed other symptom; an
 * empty list without text says there are no side effects today.
 */
export class SendPatientSideEffectUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Pick<CancerRepo, "sendPatientSideEffect">,
  ) {}

  call(
    symptoms: readonly SymptomWithSideEffectGradeOption[],
    otherSymptom: string | undefined,
  ): Promise<SideEffectRecord> {
    return this.repo.sendPatientSideEffect(this.code, symptoms, otherSymptom);
  }
}
