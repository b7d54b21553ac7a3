/*
 * Adds no methods of its own: it configures the inherited tiramisu family service with a booking
 * client and the function that builds that client's body.
 */
import type { TiramisuAppointmentApi } from "../tiramisu/tiramisu_appointment_api";
import { TiramisuFamilyAppointmentApiService } from "../tiramisu/tiramisu_appointment_api_service";
import type { LamingtonAppointmentApi } from "./lamington_appointment_api";
import { LamingtonAppointmentBookingPostBody } from "./model/lamington_appointment_booking";

/** Lamington books through its own client and cancels and checks in through tiramisu's. */
export class LamingtonAppointmentApiService extends TiramisuFamilyAppointmentApiService<LamingtonAppointmentBookingPostBody> {
  constructor(lamingtonApi: Promise<LamingtonAppointmentApi>, tiramisuApi: Promise<TiramisuAppointmentApi>) {
    // `fromBookingInfo` is handed over detached from its class, so it must not rely on `this`
    // being `LamingtonAppointmentBookingPostBody`.
    super(
      { bookingApi: lamingtonApi, bookingBodyOf: LamingtonAppointmentBookingPostBody.fromBookingInfo },
      tiramisuApi,
    );
  }
}
