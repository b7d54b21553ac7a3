import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { AppointmentUniqueInfo } from "../../data/model/appointment_unique_info";
import type { PreOpdQuestionnaireExistedInfo } from "../../data/model/metadata";
import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import { PreOpdQuestionnairePendingStatus } from "../../data/model/pre_opd_questionnaire_pending_status";
import type { PreOpdQuestionnaireRepo } from "../../data/repository/pre_opd_questionnaire_repo";
import { isUser } from "../../extension/patient_extension";

type Repo<K extends keyof PreOpdQuestionnaireRepo> = Pick<PreOpdQuestionnaireRepo, K>;

/** The questionnaire of the record's doctor (by name) for a first visit or a revisit. */
export class GetQuestionnaireUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Repo<"getQuestionnaire">,
  ) {}

  call(record: AppointmentRecord, revisit: boolean): Promise<PreOpdQuestionnaire> {
    const name = record.doctor?.name;
    if (name === undefined) return Promise.reject(new RangeError("The appointment record has no doctor"));
    return this.repo.getQuestionnaire(this.hospitalId, name, revisit);
  }
}

/** The answers stored for the record's visit. */
export class GetPreOpdQuestionnaireAnswerUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Repo<"getQuestionnaireAnswer">,
  ) {}

  call(record: AppointmentRecord): Promise<PreOpdQuestionnaireAnswers> {
    return this.repo.getQuestionnaireAnswer(this.hospitalId, record);
  }
}

/** Sends a visit's answers; done once the hospital has stored them. */
export class SendPreOpdQuestionnaireAnswerUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Repo<"sendQuestionnaireAnswer">,
  ) {}

  call(answers: PreOpdQuestionnaireAnswers): Promise<void> {
    return this.repo.sendQuestionnaireAnswer(this.hospitalId, answers);
  }
}

/** The visits of a patient whose questionnaire is already written. */
export class GetWrittenQuestionnaireAppointmentsUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Repo<"getWrittenQuestionnaireAppointments">,
  ) {}

  call(identity: PatientIdentity): Promise<AppointmentUniqueInfo[]> {
    return this.repo.getWrittenQuestionnaireAppointments(this.hospitalId, identity);
  }
}

/** Whether the user's own patient has a questionnaire to fill in; without one, none and no request. */
export class GetPreOpdQuestionnairePendingStatusUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Repo<"getPendingQuestionnaireStatus">,
    private readonly patients: { getAll(): Patient[] },
  ) {}

  async call(): Promise<PreOpdQuestionnairePendingStatus> {
    const me = this.patients.getAll().find(isUser);
    if (me === undefined) return new PreOpdQuestionnairePendingStatus(false);
    return this.repo.getPendingQuestionnaireStatus(this.hospitalId, PatientIdentity.fromPatient(me));
  }
}

/**
 * Whether the hospital lists a questionnaire for the record's clinic: an entry of the record's
 * division number and doctor's name whose clinics hold the record's outpatient code.
 */
export class IsAppointmentQuestionnaireExistedUseCase {
  constructor(
    private readonly metadata: { getPreOpdQuestionnairesExistedInfo(): PreOpdQuestionnaireExistedInfo[] },
  ) {}

  call(record: AppointmentRecord): boolean {
    const division = record.division?.number;
    const doctor = record.doctor?.name;
    if (record.division === undefined || record.doctor === undefined) {
      throw new RangeError("The appointment record has no division or doctor");
    }
    const code = record.outpatientCode;
    return this.metadata
      .getPreOpdQuestionnairesExistedInfo()
      .some(
        (info) =>
          info.divisionCode === division &&
          info.specificDoctorName === doctor &&
          code !== undefined &&
          info.specificOutpatientCodes.includes(code),
      );
  }
}
