import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { AppointmentUniqueInfo } from "../../../data/model/appointment_unique_info";
import type { PatientIdentity } from "../../../data/model/patient_identity";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { questionnaireIdentity } from "../../../domain/pre_opd_questionnaire/pre_opd_questionnaire_use_cases";
import type { Logger } from "../../../util/logger";

/** What the query pages ask of the questionnaire (cheesecake). */
export interface QuestionnaireLookup {
  written(identity: PatientIdentity): Promise<AppointmentUniqueInfo[]>;
  /** Whether the record's clinic has a questionnaire. */
  exists(record: AppointmentRecord): boolean;
}

/** The identity the written visits are asked with: the first record's national ID and birthday. */
export function questionnaireIdentityOf(records: readonly AppointmentRecord[]): PatientIdentity {
  const first = records[0];
  return questionnaireIdentity(first?.patientIdNumber, first?.patientBirthday);
}

/** Whether a written visit is the record's: same day, sequence number, section and clinic. */
function isWrittenFor(record: AppointmentRecord, info: AppointmentUniqueInfo): boolean {
  return (
    info.visitDate.slice(0, 10) === record.visitDate.slice(0, 10) &&
    info.sequenceNumber === record.sequenceNumber &&
    info.section === record.visitSection &&
    info.outpatientCode === record.outpatientCode
  );
}

/** Whether the record's clinic has a questionnaire; a record the rule cannot read has none. */
export function hasQuestionnaire(
  record: AppointmentRecord,
  lookup: QuestionnaireLookup,
  logger: Logger,
): boolean {
  try {
    return lookup.exists(record);
  } catch (error) {
    logger.warning(`The questionnaire clinics are unknown: ${String(error)}`);
    return false;
  }
}

/**
 * Copies of the records with their questionnaire state, for those whose clinic has one (the
 * others are handed on as they are): `written` or `pending` by the written visits, `error` when
 * they could not be asked (`written` undefined).
 */
export function withQuestionnaireStatuses(
  records: readonly AppointmentRecord[],
  written: readonly AppointmentUniqueInfo[] | undefined,
  shouldSet: (record: AppointmentRecord) => boolean,
): AppointmentRecord[] {
  return records.map((record) => {
    if (!shouldSet(record)) return record;
    const copy = record.clone();
    copy.questionnaireStatus =
      written === undefined
        ? PreOpdQuestionnaireStatus.error
        : written.some((info) => isWrittenFor(record, info))
          ? PreOpdQuestionnaireStatus.written
          : PreOpdQuestionnaireStatus.pending;
    return copy;
  });
}
