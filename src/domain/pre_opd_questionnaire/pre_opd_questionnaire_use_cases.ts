import { failureLogText } from "../../data/api_service/api/http_error";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { AppointmentUniqueInfo } from "../../data/model/appointment_unique_info";
import type { PreOpdQuestionnaireExistedInfo } from "../../data/model/metadata";
import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import { PreOpdQuestionnairePendingStatus } from "../../data/model/pre_opd_questionnaire_pending_status";
import type { PreOpdQuestionnaireRepo } from "../../data/repository/pre_opd_questionnaire_repo";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { dateOnlyString } from "../../extension/date_time_extension";
import { isUser } from "../../extension/patient_extension";
import { confirmByRereading } from "../../extension/write_confirmation";
import { logger as appLogger, type Logger } from "../../util/logger";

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

/**
 * What sending a visit's answers came to: `sent` once the hospital holds them, `unknown` when the
 * answer was lost and the visits with a written questionnaire could not tell.
 */
export type QuestionnaireSendOutcome = "sent" | "unknown";

/**
 * Sends a visit's answers. Answers whose answer was lost are read back from the patient's visits
 * with a written questionnaire: the answers' visit among them is sent; none means the hospital
 * holds nothing and the failure is raised as it came, so that sending again is safe. Every other
 * failure is raised unchanged.
 */
export class SendPreOpdQuestionnaireAnswerUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Repo<"sendQuestionnaireAnswer" | "getWrittenQuestionnaireAppointments">,
    private readonly logger: Pick<Logger, "warning"> = appLogger,
  ) {}

  async call(answers: PreOpdQuestionnaireAnswers): Promise<QuestionnaireSendOutcome> {
    try {
      await this.repo.sendQuestionnaireAnswer(this.hospitalId, answers);
      return "sent";
    } catch (error) {
      const outcome = await confirmByRereading(
        error,
        async () => {
          const identity = questionnaireIdentity(answers.patientIdNumber, answers.patientBirthday);
          const written = await this.repo.getWrittenQuestionnaireAppointments(this.hospitalId, identity);
          return written.find((info) => isVisitOfAnswers(info, answers));
        },
        (failure) => this.logger.warning(`Reading the answers back failed: ${failureLogText(failure)}`),
      );
      if (outcome === undefined || outcome.state === "notDone") throw error;
      return outcome.state === "done" ? "sent" : "unknown";
    }
  }
}

/** The identity the written visits are asked with: the national ID and the birthday's date. */
export function questionnaireIdentity(
  idNumber: string | undefined,
  birthday: number | undefined,
): PatientIdentity {
  return new PatientIdentity({
    ...(idNumber === undefined ? {} : { nationalId: idNumber }),
    birthday: birthday === undefined ? "" : toAbsDateTime(birthday).toIso8601String().slice(0, 10),
  });
}

/** Whether a written visit is the answers': same day (as the answers are sent), sequence number, section and clinic. */
function isVisitOfAnswers(info: AppointmentUniqueInfo, answers: PreOpdQuestionnaireAnswers): boolean {
  return (
    answers.visitDate !== undefined &&
    dateOnlyString(info.visitDate) === dateOnlyString(answers.visitDate) &&
    info.sequenceNumber === answers.sequenceNumber &&
    info.section === answers.outpatientSection &&
    info.outpatientCode === answers.outpatientCode
  );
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
