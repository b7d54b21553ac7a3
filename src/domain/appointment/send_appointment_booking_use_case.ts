import type { AppointmentBookingInfo } from "../../data/model/appointment_booking_info";
import { type AppointmentBookingResult, ResponseStatus } from "../../data/model/appointment_booking_result";
import type { PatientIdentity } from "../../data/model/patient_identity";
import type { PatientRecords } from "../../data/model/patient_records";
import type { AppointmentRepo } from "../../data/repository/appointment_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { logger as appLogger, type Logger } from "../../util/logger";
import { bookingResultOfError } from "./booking_failure_result";

/**
 * One person's records where the hospital lists what a booking makes, as it holds them now: the
 * incoming records, or lamington's cancer-screening visits for a screening booking.
 */
export type BookedRecordsReader = (code: string, identity: PatientIdentity) => Promise<PatientRecords>;

/**
 * Sends one booking to the hospital (souffle: to the member hospital the user chose) and turns
 * every answer of the HTTP client into a booking result, so that callers never see its failures
 * (`bookingResultOfError`): a refusal keeps the server's message, a
 * booking whose answer was lost is read back from the patient's records (`readRecords`). Other failures pass on
 * unchanged.
 */
export class SendAppointmentBookingUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly appointmentRepo: Pick<AppointmentRepo, "sendBooking">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly readRecords: BookedRecordsReader,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(info: AppointmentBookingInfo): Promise<AppointmentBookingResult> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    try {
      const result = await this.appointmentRepo.sendBooking(code, info);
      result.responseStatus = ResponseStatus.success;
      return result;
    } catch (error) {
      const readRecords = async () => (await this.readRecords(code, info.patientIdentity)).records;
      return bookingResultOfError(error, info, readRecords, this.logger);
    }
  }
}
