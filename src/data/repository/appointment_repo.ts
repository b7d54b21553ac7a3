import type { AppointmentApiService } from "../api_service/appointment_api_service";
import type { AppointmentBookingInfo } from "../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../model/appointment_booking_result";
import type { AppointmentRecord } from "../model/appointment_record";

type AppointmentCalls = Pick<AppointmentApiService, "sendBooking" | "cancelBooking" | "checkIn">;

/** The three calls that change a booking: send, cancel and check in. Failures pass through unchanged. */
export class AppointmentRepo {
  constructor(private readonly appointmentApiService: AppointmentCalls) {}

  sendBooking(code: string, info: AppointmentBookingInfo): Promise<AppointmentBookingResult> {
    return this.appointmentApiService.sendBooking(code, info);
  }

  /** Whether the hospital cancelled the booking. */
  async cancelBooking(code: string, record: AppointmentRecord): Promise<boolean> {
    return (await this.appointmentApiService.cancelBooking(code, record)).result;
  }

  checkIn(code: string, record: AppointmentRecord, scannedText?: string): Promise<void> {
    return this.appointmentApiService.checkIn(code, record, scannedText);
  }
}
