import { AppointmentRefusal } from "../../data/model/appointment_refusal";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";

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
 * `ChronicPrescriptionCancelRefusedError` carrying that text; every other failure, a 406 without
 * a text included, passes through for the common error handling.
 */
export class CancelChronicPrescriptionUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<ChronicPrescriptionRepo, "cancelBooking">,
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
      throw error;
    }
  }
}
