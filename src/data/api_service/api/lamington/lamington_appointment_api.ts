/*
 * Posts a booking body for one hospital code and decodes the answer, a single record, into a
 * `LamingtonAppointmentBookingResult`.
 */
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  type LamingtonAppointmentBookingPostBody,
  LamingtonAppointmentBookingResult,
} from "./model/lamington_appointment_booking";

/** The lamington backend's own booking endpoint. */
export class LamingtonAppointmentApi extends EndpointClient {
  /**
   * `code` fills the `{code}` segment of the path, so "abc" posts to /v3/abc/patient/appointment;
   * the body goes out as given.
   */
  sendBooking(
    code: string,
    body: LamingtonAppointmentBookingPostBody,
  ): Promise<LamingtonAppointmentBookingResult> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.record(LamingtonAppointmentBookingResult.fromJson),
    });
  }
}
