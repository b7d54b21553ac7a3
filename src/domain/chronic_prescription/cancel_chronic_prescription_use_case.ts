import { failureLogText } from "../../data/api_service/api/http_error";
import { AppointmentRefusal } from "../../data/model/appointment_refusal";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { confirmByRereading } from "../../extension/write_confirmation";
import type { Logger } from "../../util/logger";
import { type BookedRefills, ChronicPrescriptionOutcomeUnknownError } from "./booked_refills";

/** A cancel the hospital refused with 406; the message is its own text (maybe empty), shown as text. */
export class ChronicPrescriptionCancelRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ChronicPrescriptionCancelRefusedError";
  }
}

/** A cancel the hospital answered without cancelling ("result": false). */
export class ChronicPrescriptionNotCanceledError extends Error {
  constructor() {
    super("The booked refill was not cancelled");
    this.name = "ChronicPrescriptionNotCanceledError";
  }
}

/**
 * Cancels one booked refill; an answer that says it was not cancelled fails, so it is never
 * taken for a cancel. A 406 whose body has a text "error_message" fails with
 * `ChronicPrescriptionCancelRefusedError` carrying that text. A cancel whose answer was lost is
 * read back from the patient's booked refills: the visit gone is the cancel done; still listed,
 * the failure passes through (cancelling again is safe); booked refills that cannot be read or
 * told apart, or a cancel that timed out while the visit is still listed, fail with
 * `ChronicPrescriptionOutcomeUnknownError`. Every other failure, a 406 without a text included,
 * passes through for the common error handling.
 */
export class CancelChronicPrescriptionUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<ChronicPrescriptionRepo, "cancelBooking">,
    private readonly bookedRefills: Pick<BookedRefills, "find">,
    private readonly logger: Logger,
  ) {}

  async call(record: ChronicPrescriptionRecord): Promise<void> {
    try {
      const answer = await this.repo.cancelBooking(this.hospitalId, record);
      if (!answer.result) throw new ChronicPrescriptionNotCanceledError();
    } catch (error) {
      const refusal = AppointmentRefusal.fromError(error);
      if (refusal?.status === 406 && refusal.errorMessage !== undefined) {
        throw new ChronicPrescriptionCancelRefusedError(refusal.errorMessage);
      }
      const outcome = await confirmByRereading(
        error,
        async () => ((await this.isStillBooked(record)) ? undefined : record),
        (failure) => this.logger.warning(`Reading the refill cancel back failed: ${failureLogText(failure)}`),
      );
      if (outcome?.state === "done") return;
      if (outcome?.state === "unknown") throw new ChronicPrescriptionOutcomeUnknownError();
      throw error;
    }
  }

  private async isStillBooked(record: ChronicPrescriptionRecord): Promise<boolean> {
    const personId = record.nationalId ?? record.chartNumber;
    if (personId === undefined || record.birthday === undefined) {
      throw new Error("The booked refill names no patient to read back");
    }
    const listed = await this.bookedRefills.find(personId, toAbsDateTime(record.birthday), record);
    return listed !== undefined;
  }
}
