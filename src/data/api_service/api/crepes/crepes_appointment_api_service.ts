/*
 * Turns domain bookings into crepes request bodies and hands them to the endpoint client. Each
 * method waits for the client, builds its body and returns the decoded answer without converting
 * it.
 */
import type { AppointmentBookingInfo } from "../../../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../../../model/appointment_booking_result";
import type { AppointmentRecord } from "../../../model/appointment_record";
import type { AppointmentApiService } from "../../appointment_api_service";
import type { CancelBookingResult } from "../model/cancel_booking_result";
import type { CrepesAppointmentApi } from "./crepes_appointment_api";
import { CancelBookingPutBody, CrepesAppointmentBookingPostBody } from "./model/crepes_booking_records";

/** Crepes's bookings; it answers in the domain forms and says itself whether a cancellation went through. */
export class CrepesAppointmentApiService
  implements Pick<AppointmentApiService, "sendBooking" | "cancelBooking">
{
  /**
   * A promise, so the service can be constructed before its client is ready; all calls share its
   * one outcome, a rejection included.
   */
  constructor(private readonly api: Promise<CrepesAppointmentApi>) {}

  async sendBooking(code: string, info: AppointmentBookingInfo): Promise<AppointmentBookingResult> {
    return (await this.api).sendBooking(code, CrepesAppointmentBookingPostBody.fromBookingInfo(info));
  }

  /**
   * A resolved promise is not yet a cancelled appointment: callers must read the result to learn
   * whether it went through.
   */
  async cancelBooking(code: string, record: AppointmentRecord): Promise<CancelBookingResult> {
    const api = await this.api;
    return api.cancelBooking(code, CancelBookingPutBody.fromAppointmentRecord(record));
  }
}
