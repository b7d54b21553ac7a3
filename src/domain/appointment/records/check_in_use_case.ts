import { HttpError } from "../../../data/api_service/api/http_error";
import type { CheckInPostBody } from "../../../data/api_service/api/tiramisu/model/check_in_post_body";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";

/** What checking in needs of the appointment repository. */
export interface CheckInSender {
  checkIn(code: string, body: CheckInPostBody): Promise<void>;
}

/** The answer of a check-in that went through. */
const checkInSucceeded = "success";

/**
 * Checks a patient in for a visit (tiramisu and lamington); answers "success", or the hospital's
 * refusal text (empty when the hospital gave none or did not answer). Failures other than the
 * HTTP client's pass through.
 */
export class CheckInUseCase {
  constructor(
    private readonly appointmentRepo: CheckInSender,
    private readonly hospitalId: string,
  ) {}

  async call(body: CheckInPostBody): Promise<string> {
    try {
      await this.appointmentRepo.checkIn(this.hospitalId, body);
      return checkInSucceeded;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return AppointmentRefusal.fromError(error)?.errorMessage ?? "";
    }
  }
}
