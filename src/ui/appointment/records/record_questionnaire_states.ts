import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { AppointmentUniqueInfo } from "../../../data/model/appointment_unique_info";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import type { Logger } from "../../../util/logger";
import {
  hasQuestionnaire,
  type QuestionnaireLookup,
  questionnaireIdentityOf,
  withQuestionnaireStatuses,
} from "../query/questionnaire_statuses";

export interface RecordQuestionnaireStatesDependencies {
  /** Cheesecake only: the questionnaire's written visits and clinics. */
  readonly questionnaireLookup?: (() => Promise<QuestionnaireLookup>) | undefined;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * Cheesecake's incoming list: which of the chosen patient's visits at a questionnaire clinic have
 * their questionnaire written, asked once per patient; a failure marks them failed with the error
 * snack bar, and a tap asks again. Owned by the incoming list, which lays the states on each list
 * it shows.
 */
export class RecordQuestionnaireStates {
  /** The questionnaire clinics and the written visits (absent when asking failed) of one patient. */
  private known:
    | {
        readonly lookup: QuestionnaireLookup;
        readonly idNumber: string | undefined;
        readonly written?: AppointmentUniqueInfo[];
      }
    | undefined;
  private asked = false;

  constructor(private readonly deps: RecordQuestionnaireStatesDependencies) {}

  /** Another patient is chosen: nothing is known of the states, and they are asked anew. */
  forget(): void {
    this.known = undefined;
    this.asked = false;
  }

  /**
   * Asks the states of the records' patient once (again when `again`); answers true when they
   * are known anew, for `withState` to lay on. An answer that comes when `isWanted` says no more
   * (another patient chosen meanwhile) is dropped.
   */
  async ask(records: readonly AppointmentRecord[], isWanted: () => boolean, again = false): Promise<boolean> {
    const { deps } = this;
    const lookupOf = deps.questionnaireLookup;
    if (again) this.asked = false;
    if (lookupOf === undefined || this.asked || records.length === 0) return false;
    this.asked = true;
    const identity = questionnaireIdentityOf(records);
    let lookup: QuestionnaireLookup;
    let written: AppointmentUniqueInfo[] | undefined;
    let writtenFailure: unknown;
    try {
      lookup = await lookupOf();
      written = await lookup.written(identity).catch((failure: unknown) => {
        deps.logger.error(
          `The written questionnaires failed: ${failure instanceof Error ? failure.name : "unknown"}`,
        );
        writtenFailure = failure;
        return undefined;
      });
    } catch (failure) {
      deps.logger.error(`The questionnaire did not load: ${String(failure)}`);
      return false;
    }
    if (!isWanted()) return false;
    if (written === undefined) deps.showSnackBar(getSnackBarMessage(parseCustomError(writtenFailure)));
    this.known = {
      lookup,
      idNumber: identity.nationalId,
      ...(written === undefined ? {} : { written }),
    };
    return true;
  }

  /** The record with its questionnaire state, when it is a visit of the asked patient at a questionnaire clinic. */
  withState(record: AppointmentRecord): AppointmentRecord {
    const known = this.known;
    if (known === undefined || record.patientIdNumber !== known.idNumber) return record;
    if (!hasQuestionnaire(record, known.lookup, this.deps.logger)) return record;
    const [marked] = withQuestionnaireStatuses([record], known.written, () => true);
    record.questionnaireStatus = marked?.questionnaireStatus;
    return record;
  }
}
