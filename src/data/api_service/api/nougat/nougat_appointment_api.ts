/*
 * Sends nougat's bookings and cancellations over the inherited http client. Both calls use the
 * same path, with `code` filled into it, and differ only by method: POST books, PUT cancels.
 */
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  type NougatAppointmentBookingPostBody,
  NougatAppointmentBookingResult,
  type NougatCancelBookingPutBody,
} from "./model/nougat_appointment_records";

/** The nougat backend's booking and cancellation endpoint. */
export class NougatAppointmentApi extends EndpointClient {
  sendBooking(code: string, body: NougatAppointmentBookingPostBody): Promise<NougatAppointmentBookingResult> {
    // The decoder is handed over as a bare function, so `fromJson` must not depend on `this`.
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.record(NougatAppointmentBookingResult.fromJson),
    });
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  cancelBooking(code: string, body: NougatCancelBookingPutBody): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v3/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
