import { HttpError } from "../../data/api_service/api/http_error";
import { AbsDateTime } from "../../data/model/abs_date_time";
import { type EntryPassResult, EntryPassResultStatus } from "../../data/model/entry_pass";
import type { PatientIdentity } from "../../data/model/patient_identity";
import type { EntryPassRepo } from "../../data/repository/entry_pass_repo";
import { parseCustomError } from "../../extension/error_handling_extension";
import { DateTime } from "../../util/date_time";

/** The birthday text of an identity as the epoch milliseconds of its calendar date-time. */
export function birthdayMillisecondsOf(identity: PatientIdentity): number {
  return new AbsDateTime(DateTime.parse(identity.birthday)).dateTime.millisecondsSinceEpoch;
}

/**
 * The entry passes of several people, asked for all at once: one result per identity, in the
 * order given. A refusal (406, with the backend's text), a busy backend (429) or a failed call
 * becomes that person's result; anything else (another hospital's build, an answer that does
 * not decode) fails the whole call once every request has ended.
 */
export class GetEntryPassesUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<EntryPassRepo, "getEntryPass">,
  ) {}

  async call(identities: readonly PatientIdentity[]): Promise<EntryPassResult[]> {
    // Results in the order they come; a person asked for twice gets the answer that came first.
    const results: EntryPassResult[] = [];
    const settled = await Promise.allSettled(
      identities.map(async (identity) => results.push(await this.entryPassOf(identity))),
    );
    const failure = settled.find((outcome) => outcome.status === "rejected");
    if (failure !== undefined) throw failure.reason;
    return identities.map(
      (identity) =>
        results.find(
          (result) =>
            result.idNumber === identity.nationalId && result.birthday === birthdayMillisecondsOf(identity),
        ) as EntryPassResult,
    );
  }

  private async entryPassOf(identity: PatientIdentity): Promise<EntryPassResult> {
    const idNumber = identity.nationalId;
    if (idNumber === undefined) throw new TypeError("An entry pass is asked for without an ID number");
    const birthday = birthdayMillisecondsOf(identity);
    try {
      const entryPass = await this.repo.getEntryPass(this.hospitalId, identity);
      return { idNumber, birthday, entryPass, status: EntryPassResultStatus.normal };
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      const status = error.response?.statusCode;
      if (status === 406) {
        const message = (error.response?.data as { error_message?: unknown } | null)?.error_message;
        if (typeof message !== "string") throw new TypeError("The refusal carries no text");
        return { idNumber, birthday, errorMessage: message, status: EntryPassResultStatus.error };
      }
      if (status === 429) return { idNumber, birthday, status: EntryPassResultStatus.systemIsBusy };
      return { idNumber, birthday, error: parseCustomError(error), status: EntryPassResultStatus.error };
    }
  }
}
