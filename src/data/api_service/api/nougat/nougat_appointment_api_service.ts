/*
 * Fits nougat into the shared booking service by giving it two functions that turn domain values
 * into request bodies. One client promise serves both bookings and cancellations, so both wait for
 * the same client.
 */
import { BookingApiService } from "../booking_api_service";
import {
  NougatAppointmentBookingPostBody,
  NougatCancelBookingPutBody,
} from "./model/nougat_appointment_records";
import type { NougatAppointmentApi } from "./nougat_appointment_api";

/** Nougat's bookings and cancellations. */
export class NougatAppointmentApiService extends BookingApiService<
  NougatAppointmentBookingPostBody,
  NougatCancelBookingPutBody
> {
  constructor(api: Promise<NougatAppointmentApi>) {
    super({
      bookingApi: api,
      bookingBodyOf: NougatAppointmentBookingPostBody.fromBookingInfo,
      cancellationApi: api,
      cancellationBodyOf: NougatCancelBookingPutBody.fromAppointmentRecord,
    });
  }
}
