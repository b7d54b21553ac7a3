import type { ChronicPrescriptionBookingInfo } from "../../data/model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { Logger } from "../../util/logger";
import { refusalMessageOf } from "./refusal_message";

/** A refill booking the hospital refused; the message is the hospital's own text, to be shown as it is. */
export class ChronicPrescriptionBookingRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ChronicPrescriptionBookingRefusedError";
  }
}

/**
 * Books one refill visit and answers the booked visit as the hospital returns it. A refusal
 * (HTTP 400 or 406 whose body has a text "error_message" that is not blank) fails with
 * `ChronicPrescriptionBookingRefusedError` carrying that text; every other failure, a refusal
 * without a text included, passes through for the common error handling. Only the hospital's
 * message is logged, never the booking.
 */
export class BookChronicPrescriptionUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly repo: Pick<ChronicPrescriptionRepo, "bookChronicPrescription">,
    private readonly logger: Logger,
  ) {}

  async call(booking: ChronicPrescriptionBookingInfo): Promise<ChronicPrescriptionRecord> {
    try {
      return await this.repo.bookChronicPrescription(this.flavor.getHospitalCode(this.hospitalRepo), booking);
    } catch (error) {
      const message = refusalMessageOf(error);
      if (message === undefined) throw error;
      this.logger.error(message);
      throw new ChronicPrescriptionBookingRefusedError(message);
    }
  }
}
