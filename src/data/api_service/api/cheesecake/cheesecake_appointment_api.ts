import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type {
  CheesecakeAppointmentBookingPostBody,
  CheesecakeAppointmentBookingResult,
  CheesecakeCancelBookingPutBody,
} from "./cheesecake_placeholder_records";

/** The cheesecake backend's appointment endpoints. */
export class CheesecakeAppointmentApi extends EndpointClient {
  sendBooking(
    _code: string,
    _body: CheesecakeAppointmentBookingPostBody,
  ): Promise<CheesecakeAppointmentBookingResult> {
    return notBuiltYet("CheesecakeAppointmentApi.sendBooking");
  }

  cancelBooking(_code: string, _body: CheesecakeCancelBookingPutBody): Promise<void> {
    return notBuiltYet("CheesecakeAppointmentApi.cancelBooking");
  }
}
