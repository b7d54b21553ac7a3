import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type {
  NougatAppointmentBookingPostBody,
  NougatAppointmentBookingResult,
  NougatCancelBookingPutBody,
} from "./nougat_placeholder_records";

/** The nougat backend's appointment endpoints. */
export class NougatAppointmentApi extends EndpointClient {
  sendBooking(
    _code: string,
    _body: NougatAppointmentBookingPostBody,
  ): Promise<NougatAppointmentBookingResult> {
    return notBuiltYet("NougatAppointmentApi.sendBooking");
  }

  cancelBooking(_code: string, _body: NougatCancelBookingPutBody): Promise<void> {
    return notBuiltYet("NougatAppointmentApi.cancelBooking");
  }
}
