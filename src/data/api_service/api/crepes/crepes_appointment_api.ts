/*
 * Sends a booking or its cancellation as one HTTP request each. The methods describe the request
 * as data and leave the sending to the inherited `http`, which fills `{code}` in the path and
 * decodes the answer through the given `Result`.
 */
import { AppointmentBookingResult } from "../../../model/appointment_booking_result";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { CancelBookingResult } from "../model/cancel_booking_result";
import type { CancelBookingPutBody, CrepesAppointmentBookingPostBody } from "./model/crepes_booking_records";

/** The crepes backend's appointment endpoints. */
export class CrepesAppointmentApi extends EndpointClient {
  /** The answer is the domain booking result in its JSON form; refusals come as HTTP failures. */
  sendBooking(code: string, body: CrepesAppointmentBookingPostBody): Promise<AppointmentBookingResult> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/appointment/book",
      pathParameters: { code },
      body,
      result: Result.record(AppointmentBookingResult.fromJson),
    });
  }

  /**
   * The path names only the hospital code, so the appointment to cancel travels in the body. An
   * answer of `result: false` still resolves, as a decoded value.
   */
  cancelBooking(code: string, body: CancelBookingPutBody): Promise<CancelBookingResult> {
    return this.http.send({
      method: "PUT",
      path: "/v1/{code}/patients/appointments",
      pathParameters: { code },
      body,
      result: Result.record(CancelBookingResult.fromJson),
    });
  }
}
