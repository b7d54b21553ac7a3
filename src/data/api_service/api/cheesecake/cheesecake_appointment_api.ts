/*
 * Sends cheesecake bookings and cancellations to one path, told apart by the HTTP method: POST
 * books and PUT cancels. A booking's answer is decoded into the backend's own record, which the
 * booking service converts; a cancellation resolves to nothing.
 */
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  type CheesecakeAppointmentBookingPostBody,
  CheesecakeAppointmentBookingResult,
  type CheesecakeCancelBookingPutBody,
} from "./model/cheesecake_appointment_booking";

/** The cheesecake backend's booking and cancelling endpoints. */
export class CheesecakeAppointmentApi extends EndpointClient {
  sendBooking(
    code: string,
    body: CheesecakeAppointmentBookingPostBody,
  ): Promise<CheesecakeAppointmentBookingResult> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.record(CheesecakeAppointmentBookingResult.fromJson),
    });
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  cancelBooking(code: string, body: CheesecakeCancelBookingPutBody): Promise<void> {
    // Completion is the whole answer here, so a failed cancellation shows as a rejected promise.
    return this.http.send({
      method: "PUT",
      path: "/v2/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
