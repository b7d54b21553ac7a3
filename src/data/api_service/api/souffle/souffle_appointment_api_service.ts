/*
 * Plugs souffle's client and its two body converters into the shared booking service, which holds
 * the actual logic.
 */
import { BookingApiService } from "../booking_api_service";
import { SouffleAppointmentBookingPostBody } from "./model/souffle_appointment_booking";
import { SouffleCancelBookingPutBody } from "./model/souffle_cancel_booking_put_body";
import type { SouffleAppointmentApi } from "./souffle_appointment_api";

/** Souffle's bookings and cancellations. */
export class SouffleAppointmentApiService extends BookingApiService<
  SouffleAppointmentBookingPostBody,
  SouffleCancelBookingPutBody
> {
  constructor(api: Promise<SouffleAppointmentApi>) {
    // One client promise serves both roles. The converters are passed unbound, so neither may rely
    // on `this` being its class.
    super({
      bookingApi: api,
      bookingBodyOf: SouffleAppointmentBookingPostBody.fromBookingInfo,
      cancellationApi: api,
      cancellationBodyOf: SouffleCancelBookingPutBody.fromAppointmentRecord,
    });
  }
}
