/*
 * Hands one discomfort report to the feedback repository under the hospital id fixed at
 * construction. The repository's promise is returned unchanged, so its result or failure reaches
 * the caller directly.
 */
import type { MedicationDiscomfortFeedbackResult } from "../../data/model/medication_discomfort_feedback";
import type { MedicationDiscomfortOption } from "../../data/model/medication_discomfort_info";
import type { Symptom } from "../../data/model/symptom";
import type { FeedbackRepo } from "../../data/repository/feedback_repo";

/** Sends a discomfort report: the typed text, every offered symptom with its choice, and the degree. */
export class SendMedicationDiscomfortFeedbackUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<FeedbackRepo, "sendMedicationDiscomfortFeedback">,
  ) {}

  call(
    userFeedback: string,
    symptoms: readonly Symptom[],
    option: MedicationDiscomfortOption,
  ): Promise<MedicationDiscomfortFeedbackResult> {
    // Nothing is filtered or checked here; an empty text or symptom list is passed on too.
    return this.repo.sendMedicationDiscomfortFeedback(this.hospitalId, userFeedback, symptoms, option);
  }
}
