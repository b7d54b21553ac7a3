import { failureLogText } from "../../data/api_service/api/http_error";
import { AbsDateTime } from "../../data/model/abs_date_time";
import type { ChronicPrescriptionBookingInfo } from "../../data/model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import { confirmByRereading } from "../../extension/write_confirmation";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { Logger } from "../../util/logger";
import { type BookedRefills, ChronicPrescriptionOutcomeUnknownError } from "./booked_refills";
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
 * `ChronicPrescriptionBookingRefusedError` carrying that text. A booking whose answer was lost is
 * read back from the patient's booked refills: the visit of the prescription on the booking's day
 * is the booking's answer; none passes the failure through (sending again is safe); booked refills
 * that cannot be read or told apart, or a booking that timed out and is not listed yet, fail with
 * `ChronicPrescriptionOutcomeUnknownError`. Every other failure, a refusal without a text
 * included, passes through for the common error handling. Only the hospital's message is logged,
 * never the booking.
 */
export class BookChronicPrescriptionUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly repo: Pick<ChronicPrescriptionRepo, "bookChronicPrescription">,
    private readonly bookedRefills: Pick<BookedRefills, "find">,
    private readonly logger: Logger,
  ) {}

  async call(booking: ChronicPrescriptionBookingInfo): Promise<ChronicPrescriptionRecord> {
    try {
      return await this.repo.bookChronicPrescription(this.flavor.getHospitalCode(this.hospitalRepo), booking);
    } catch (error) {
      const message = refusalMessageOf(error);
      if (message !== undefined) {
        this.logger.error(message);
        throw new ChronicPrescriptionBookingRefusedError(message);
      }
      const outcome = await confirmByRereading(
        error,
        () => this.findBooked(booking),
        (failure) =>
          this.logger.warning(`Reading the refill booking back failed: ${failureLogText(failure)}`),
      );
      switch (outcome?.state) {
        case "done":
          return outcome.found;
        case "unknown":
          throw new ChronicPrescriptionOutcomeUnknownError();
        default:
          throw error;
      }
    }
  }

  /** The booked visit as the hospital lists it, with the booking's patient on it. */
  private async findBooked(
    booking: ChronicPrescriptionBookingInfo,
  ): Promise<ChronicPrescriptionRecord | undefined> {
    const { nationalId, birthday } = booking.patientIdentity;
    if (nationalId === undefined) throw new Error("The booking names no patient to read back");
    const found = await this.bookedRefills.find(nationalId, AbsDateTime.parse(birthday), {
      visitDate: booking.visitDate,
      prescriptionId: booking.chronicNumber,
      doctor: booking.doctor,
    });
    if (found === undefined) return undefined;
    found.nationalId ??= nationalId;
    return found;
  }
}
