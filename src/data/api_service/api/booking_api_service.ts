import type { AppointmentBookingInfo } from "../../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../../model/appointment_booking_result";
import type { AppointmentRecord } from "../../model/appointment_record";
import type { AppointmentApiService } from "../appointment_api_service";
import { CancelBookingResult } from "./model/cancel_booking_result";

/** What a backend's booking and cancellation are sent through, with its bodies. */
export interface BookingClients<B, C> {
  readonly bookingApi: Promise<{
    sendBooking(code: string, body: B): Promise<{ toAppointmentBookingResult(): AppointmentBookingResult }>;
  }>;
  readonly bookingBodyOf: (info: AppointmentBookingInfo) => B;
  readonly cancellationApi: Promise<{ cancelBooking(code: string, body: C): Promise<void> }>;
  readonly cancellationBodyOf: (record: AppointmentRecord) => C;
}

/**
 * Booking and cancelling at every backend but crepes: the booking's answer is the backend's own
 * record, converted; the cancellation's answer is nothing, so a cancellation that went through is
 * true.
 */
export class BookingApiService<B, C> implements Pick<AppointmentApiService, "sendBooking" | "cancelBooking"> {
  constructor(private readonly clients: BookingClients<B, C>) {}

  async sendBooking(code: string, info: AppointmentBookingInfo): Promise<AppointmentBookingResult> {
    const api = await this.clients.bookingApi;
    const answer = await api.sendBooking(code, this.clients.bookingBodyOf(info));
    return answer.toAppointmentBookingResult();
  }

  async cancelBooking(code: string, record: AppointmentRecord): Promise<CancelBookingResult> {
    const api = await this.clients.cancellationApi;
    await api.cancelBooking(code, this.clients.cancellationBodyOf(record));
    return new CancelBookingResult(true);
  }
}
