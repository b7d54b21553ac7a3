/*
 * Gathers questionnaire calls that live in three services behind one object. The metadata service
 * gives the questionnaire itself, the patient service tells which appointments have a written one
 * and what is pending, and the questionnaire service reads and sends the answers. Each method
 * returns the service's promise directly, so no call here waits for or depends on an earlier one.
 */
import type { MetadataApiService } from "../api_service/metadata_api_service";
import type { PatientApiService } from "../api_service/patient_api_service";
import type { PreOpdQuestionnaireApiService } from "../api_service/pre_opd_questionnaire_api_service";
import type { AppointmentRecord } from "../model/appointment_record";
import type { AppointmentUniqueInfo } from "../model/appointment_unique_info";
import type { PatientIdentity } from "../model/patient_identity";
import type { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../model/pre_opd_questionnaire";
import type { PreOpdQuestionnairePendingStatus } from "../model/pre_opd_questionnaire_pending_status";

/** The questionnaire's backend calls, each one service call under the hospital's code; no state. */
export class PreOpdQuestionnaireRepo {
  /**
   * Each service is narrowed to the methods called below, so small objects with those functions
   * are enough to build the repository.
   */
  constructor(
    private readonly metadataApiService: Pick<MetadataApiService, "getQuestionnaire">,
    private readonly patientApiService: Pick<
      PatientApiService,
      "getWrittenQuestionnaireAppointments" | "getPendingQuestionnaireStatus"
    >,
    private readonly questionnaireApiService: Pick<
      PreOpdQuestionnaireApiService,
      "getQuestionnaireAnswer" | "sendQuestionnaireAnswer"
    >,
  ) {}

  /**
   * The doctor is given by name, not by an id, together with the revisit flag.
   */
  getQuestionnaire(hospitalId: string, doctorName: string, revisit: boolean): Promise<PreOpdQuestionnaire> {
    return this.metadataApiService.getQuestionnaire(hospitalId, doctorName, revisit);
  }

  getQuestionnaireAnswer(hospitalId: string, record: AppointmentRecord): Promise<PreOpdQuestionnaireAnswers> {
    return this.questionnaireApiService.getQuestionnaireAnswer(hospitalId, record);
  }

  /**
   * Resolves without a value, so a promise that does not reject is the only sign of success.
   * Unlike the read above, no appointment record goes with the answers.
   */
  sendQuestionnaireAnswer(hospitalId: string, answers: PreOpdQuestionnaireAnswers): Promise<void> {
    return this.questionnaireApiService.sendQuestionnaireAnswer(hospitalId, answers);
  }

  getWrittenQuestionnaireAppointments(
    hospitalId: string,
    identity: PatientIdentity,
  ): Promise<AppointmentUniqueInfo[]> {
    return this.patientApiService.getWrittenQuestionnaireAppointments(hospitalId, identity);
  }

  getPendingQuestionnaireStatus(
    hospitalId: string,
    identity: PatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    return this.patientApiService.getPendingQuestionnaireStatus(hospitalId, identity);
  }
}
