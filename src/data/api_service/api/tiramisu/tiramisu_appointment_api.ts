import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { CheckInPostBody } from "./model/check_in_post_body";
import {
  type TiramisuAppointmentBookingPostBody,
  TiramisuAppointmentBookingResult,
} from "./model/tiramisu_appointment_booking";
import type { TiramisuCancelBookingPutBody } from "./model/tiramisu_cancel_booking_put_body";

/** The tiramisu backend's booking, cancellation and check-in; lamington builds cancel and check in here with lamington's code. */
export class TiramisuAppointmentApi extends EndpointClient {
  sendBooking(
    code: string,
    body: TiramisuAppointmentBookingPostBody,
  ): Promise<TiramisuAppointmentBookingResult> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.record(TiramisuAppointmentBookingResult.fromJson),
    });
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  cancelBooking(code: string, body: TiramisuCancelBookingPutBody): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v3/{code}/patient/appointment",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  checkIn(code: string, body: CheckInPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/check-in",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
