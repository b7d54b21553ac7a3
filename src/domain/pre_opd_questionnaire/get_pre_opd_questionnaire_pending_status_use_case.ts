/*
 * Looks up the own patient, turns it into an identity and asks the patient service for the
 * questionnaire status under one fixed hospital id.
 */
import { PreOpdQuestionnairePendingStatus } from "../../data/api_service/api/model/pre_opd_questionnaire_pending_status";
import type { PatientApiService } from "../../data/api_service/patient_api_service";
import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { AsyncOperations } from "../../util/on_demand_service";

/** Whether a pre-visit questionnaire waits for the own patient; without one, none waits. */
export class GetPreOpdQuestionnairePendingStatusUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly patientApiService: Pick<
      AsyncOperations<PatientApiService>,
      "getPendingQuestionnaireStatus"
    >,
    private readonly getMeUseCase: { call(): Patient | undefined },
  ) {}

  async call(): Promise<PreOpdQuestionnairePendingStatus> {
    // Looked up on each call, so a change of own patient counts from the next one.
    const me = this.getMeUseCase.call();
    // No identity can be built without a patient, so the answer is false and no request is sent.
    if (me === undefined) return new PreOpdQuestionnairePendingStatus(false);
    return this.patientApiService.getPendingQuestionnaireStatus(
      this.hospitalId,
      PatientIdentity.fromPatient(me),
    );
  }
}
