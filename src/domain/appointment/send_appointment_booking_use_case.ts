import type { AppointmentBookingInfo } from "../../data/model/appointment_booking_info";
import { type AppointmentBookingResult, ResponseStatus } from "../../data/model/appointment_booking_result";
import type { AppointmentRecordRepo } from "../../data/repository/appointment_record_repo";
import type { AppointmentRepo } from "../../data/repository/appointment_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { logger as appLogger, type Logger } from "../../util/logger";
import { bookingResultOfError } from "./booking_failure_result";

/**
 * Sends one booking to the hospital (souffle: to the member hospital the user chose) and turns
 * every answer of the HTTP client into a booking result, so that callers never see its failures
 * (`bookingResultOfError`): a refusal keeps the server's message, a
 * booking whose answer was lost is read back from the patient's records. Other failures pass on
 * unchanged.
 */
export class SendAppointmentBookingUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly appointmentRepo: Pick<AppointmentRepo, "sendBooking">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly recordRepo: Pick<AppointmentRecordRepo, "fetchIncomingRecords">,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(info: AppointmentBookingInfo): Promise<AppointmentBookingResult> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    try {
      const result = await this.appointmentRepo.sendBooking(code, info);
      result.responseStatus = ResponseStatus.success;
      return result;
    } catch (error) {
      const readRecords = async () =>
        (await this.recordRepo.fetchIncomingRecords(code, info.patientIdentity)).records;
      return bookingResultOfError(error, info, readRecords, this.logger);
    }
  }
}
