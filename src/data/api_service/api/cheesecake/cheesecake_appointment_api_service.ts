/*
 * Plugs the cheesecake client and its two body builders into the shared booking flow.
 */
import { BookingApiService } from "../booking_api_service";
import type { CheesecakeAppointmentApi } from "./cheesecake_appointment_api";
import {
  CheesecakeAppointmentBookingPostBody,
  CheesecakeCancelBookingPutBody,
} from "./model/cheesecake_appointment_booking";

/** Cheesecake's bookings and cancellations. */
export class CheesecakeAppointmentApiService extends BookingApiService<
  CheesecakeAppointmentBookingPostBody,
  CheesecakeCancelBookingPutBody
> {
  constructor(api: Promise<CheesecakeAppointmentApi>) {
    // One client promise fills both roles, since it has both endpoints. The builders are handed
    // over detached from their classes, so they must not rely on `this`.
    super({
      bookingApi: api,
      bookingBodyOf: CheesecakeAppointmentBookingPostBody.fromBookingInfo,
      cancellationApi: api,
      cancellationBodyOf: CheesecakeCancelBookingPutBody.fromAppointmentRecord,
    });
  }
}
