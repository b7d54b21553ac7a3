/*
 * Connects the general booking service to tiramisu's client and bodies. The base class receives
 * the clients and the functions that turn domain records into bodies, while check-in is added
 * here. Clients arrive as promises, so a service can be constructed before its client has loaded.
 */
import type { AppointmentRecord } from "../../../model/appointment_record";
import type { AppointmentApiService } from "../../appointment_api_service";
import { BookingApiService, type BookingClients } from "../booking_api_service";
import { CheckInPostBody } from "./model/check_in_post_body";
import { TiramisuAppointmentBookingPostBody } from "./model/tiramisu_appointment_booking";
import { TiramisuCancelBookingPutBody } from "./model/tiramisu_cancel_booking_put_body";
import type { TiramisuAppointmentApi } from "./tiramisu_appointment_api";

/**
 * What tiramisu and lamington share: cancellations and check-ins through tiramisu's client; each
 * books through its own client with its own body.
 */
export class TiramisuFamilyAppointmentApiService<B>
  extends BookingApiService<B, TiramisuCancelBookingPutBody>
  implements Pick<AppointmentApiService, "checkIn">
{
  constructor(
    booking: Pick<BookingClients<B, unknown>, "bookingApi" | "bookingBodyOf">,
    private readonly tiramisuApi: Promise<TiramisuAppointmentApi>,
  ) {
    // The constructor parameter is passed on, not the field, because `this` cannot be used before
    // `super` returns.
    super({
      ...booking,
      cancellationApi: tiramisuApi,
      cancellationBodyOf: TiramisuCancelBookingPutBody.fromAppointmentRecord,
    });
  }

  /**
   * The body is built before the client is awaited, so a record that cannot be converted rejects
   * the promise without any request.
   */
  async checkIn(code: string, record: AppointmentRecord, scannedText?: string): Promise<void> {
    const body = CheckInPostBody.fromAppointmentRecord(record, scannedText);
    return (await this.tiramisuApi).checkIn(code, body);
  }
}

/** Tiramisu's bookings, cancellations and check-ins. */
export class TiramisuAppointmentApiService extends TiramisuFamilyAppointmentApiService<TiramisuAppointmentBookingPostBody> {
  /**
   * The same promise serves as booking client and as family client, so bookings, cancellations and
   * check-ins all go through one instance.
   */
  constructor(api: Promise<TiramisuAppointmentApi>) {
    super({ bookingApi: api, bookingBodyOf: TiramisuAppointmentBookingPostBody.fromBookingInfo }, api);
  }
}
