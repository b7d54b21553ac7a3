import { HttpError } from "../../data/api_service/api/http_error";
import type { AppointmentBookingInfo } from "../../data/model/appointment_booking_info";
import { type AppointmentBookingResult, ResponseStatus } from "../../data/model/appointment_booking_result";
import { bookingResultOfFailure } from "../../data/model/appointment_refusal";
import type { AppointmentRepo } from "../../data/repository/appointment_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { logger as appLogger, type Logger } from "../../util/logger";

/**
 * Sends one booking to the hospital (souffle: to the member hospital the user chose) and turns
 * every answer of the HTTP client into a booking result, so that callers never see its failures:
 * a refusal (400, 406) keeps the server's message, anything else is a lost connection or an
 * error by the app's one error rule. Other failures pass on unchanged. The booking's personal
 * data never reaches the log.
 */
export class SendAppointmentBookingUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly appointmentRepo: Pick<AppointmentRepo, "sendBooking">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(info: AppointmentBookingInfo): Promise<AppointmentBookingResult> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    try {
      const result = await this.appointmentRepo.sendBooking(code, info);
      result.responseStatus = ResponseStatus.success;
      return result;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      this.logger.error(`e = ${String(error)}`);
      if (error.response?.statusCode === 406) this.logger.error(`e = ${bodyText(error.response.data)}`);
      return bookingResultOfFailure(error);
    }
  }
}

function bodyText(body: unknown): string {
  if (typeof body === "string") return body;
  return JSON.stringify(body) ?? String(body);
}
