import type { AppointmentBookingInfo } from "../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../model/appointment_booking_result";
import type { AppointmentRecord } from "../model/appointment_record";
import type { CancelBookingResult } from "./api/model/cancel_booking_result";

/**
 * Booking, cancelling and checking in appointments, each backend through its adapter
 * (`api/<hospital>/<hospital>_appointment_api_service.ts`). Failures reach the caller unchanged:
 * refusals come as the HTTP client's errors with their status and body (see `AppointmentRefusal`).
 */
export interface AppointmentApiService {
  /** The booked appointment, not a first visit; status and error message are the caller's to set. */
  sendBooking(code: string, info: AppointmentBookingInfo): Promise<AppointmentBookingResult>;

  /**
   * Cancels a stored appointment. Crepes answers whether it did; the other backends answer
   * nothing, so their result is true once the call succeeded. Lamington cancels through tiramisu.
   */
  cancelBooking(code: string, record: AppointmentRecord): Promise<CancelBookingResult>;

  /**
   * Checks a stored visit in with the text scanned at the check-in point. Tiramisu and lamington
   * (through tiramisu's client) only; a visit that lacks what the body needs fails before sending.
   */
  checkIn(code: string, record: AppointmentRecord, scannedText?: string): Promise<void>;
}
