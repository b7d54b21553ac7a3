import { HttpError } from "../../../data/api_service/api/http_error";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";

/** What checking in needs of the appointment repository. */
export interface CheckInSender {
  checkIn(code: string, record: AppointmentRecord, scannedText?: string): Promise<void>;
}

/** The answer of a check-in that went through. */
const checkInSucceeded = "success";

/**
 * Checks a patient in for a stored visit with the text scanned at the check-in point (tiramisu and
 * lamington); answers "success", or the hospital's refusal text (empty when the hospital gave none
 * or did not answer). A visit that lacks what a check-in needs fails before anything is sent;
 * failures other than the HTTP client's pass through.
 */
export class CheckInUseCase {
  constructor(
    private readonly appointmentRepo: CheckInSender,
    private readonly hospitalId: string,
  ) {}

  async call(record: AppointmentRecord, scannedText?: string): Promise<string> {
    try {
      await this.appointmentRepo.checkIn(this.hospitalId, record, scannedText);
      return checkInSucceeded;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return AppointmentRefusal.fromError(error)?.errorMessage ?? "";
    }
  }
}
