import type { AppointmentBookingResult } from "../../../model/appointment_booking_result";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CancelBookingResult } from "../model/cancel_booking_result";
import type { CancelBookingPutBody, CrepesAppointmentBookingPostBody } from "./crepes_placeholder_records";

/** The crepes backend's appointment endpoints. */
export class CrepesAppointmentApi extends EndpointClient {
  /** The answer is the domain booking result in its JSON form. */
  sendBooking(_code: string, _body: CrepesAppointmentBookingPostBody): Promise<AppointmentBookingResult> {
    return notBuiltYet("CrepesAppointmentApi.sendBooking");
  }

  cancelBooking(_code: string, _body: CancelBookingPutBody): Promise<CancelBookingResult> {
    return notBuiltYet("CrepesAppointmentApi.cancelBooking");
  }
}
