/*
 * Sends souffle's booking and cancellation requests. Both go to the same path, with the hospital
 * code filled in for `{code}`, and the HTTP method alone tells them apart: POST books, PUT
 * cancels.
 */
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  type SouffleAppointmentBookingPostBody,
  SouffleAppointmentBookingResult,
} from "./model/souffle_appointment_booking";
import type { SouffleCancelBookingPutBody } from "./model/souffle_cancel_booking_put_body";

/** The souffle backend's booking and cancellation. */
export class SouffleAppointmentApi extends EndpointClient {
  sendBooking(
    code: string,
    body: SouffleAppointmentBookingPostBody,
  ): Promise<SouffleAppointmentBookingResult> {
    // The answer is parsed into a `SouffleAppointmentBookingResult`, so unlike a cancellation, a
    // booking depends on what the body holds.
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.record(SouffleAppointmentBookingResult.fromJson),
    });
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  cancelBooking(code: string, body: SouffleCancelBookingPutBody): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v3/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
