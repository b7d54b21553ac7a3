import { failureLogText, HttpError } from "../../data/api_service/api/http_error";
import { Appointment } from "../../data/model/appointment";
import type { AppointmentBookingInfo } from "../../data/model/appointment_booking_info";
import { AppointmentBookingResult, ResponseStatus } from "../../data/model/appointment_booking_result";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { bookingResultOfFailure } from "../../data/model/appointment_refusal";
import { lostAnswerOf } from "../../extension/error_handling_extension";
import { confirmByRereading } from "../../extension/write_confirmation";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import { isVisitAt, type VisitKey } from "./visit_match";

/**
 * The result of a booking that failed, logged without the booking's personal data: a refusal
 * (400, 406) keeps the server's message, anything else the hospital answered is told as a lost
 * connection (`bookingResultOfFailure`). A booking whose answer was
 * lost is read back from the patient's incoming records as the hospital holds them now
 * (`readRecords`): the visit at the booking's clinic on its day and section is the booking's
 * success; none is a lost connection (sending again is safe); records that cannot be read, or a
 * booking that timed out and is not listed yet, are `outcomeUnknown`. Failures that are not the
 * HTTP client's are raised again.
 */
export async function bookingResultOfError(
  error: unknown,
  info: AppointmentBookingInfo,
  readRecords: () => Promise<readonly AppointmentRecord[]>,
  logger: Logger,
): Promise<AppointmentBookingResult> {
  if (!(error instanceof HttpError)) throw error;
  logger.error(`e = ${String(error)}`);
  if (error.response?.statusCode === 406) logger.error(`e = ${bodyText(error.response.data)}`);
  if (lostAnswerOf(error) === undefined) return bookingResultOfFailure(error);
  const outcome = await confirmByRereading(
    error,
    async () => (await readRecords()).find((record) => isVisitAt(record, bookedVisitOf(info))),
    (failure) => logger.warning(`Reading the booking back failed: ${failureLogText(failure)}`),
  );
  switch (outcome?.state) {
    case "done":
      return new AppointmentBookingResult({
        appointment: appointmentOf(outcome.found),
        responseStatus: ResponseStatus.success,
      });
    case "notDone":
      return new AppointmentBookingResult({ responseStatus: ResponseStatus.noConnection });
    default:
      return new AppointmentBookingResult({ responseStatus: ResponseStatus.outcomeUnknown });
  }
}

function bodyText(body: unknown): string {
  if (typeof body === "string") return body;
  return JSON.stringify(body) ?? String(body);
}

/** The visit a booking asks for. */
function bookedVisitOf(info: AppointmentBookingInfo): VisitKey {
  return {
    day: info.visitDate,
    section: info.visitSection,
    outpatientCode: info.outpatientCode,
    divisionCode: info.division.code,
  };
}

/** The booked visit as the hospital lists it, in the form of a booking's answer. */
function appointmentOf(record: AppointmentRecord): Appointment {
  return new Appointment({
    doctor: record.doctor,
    outpatientNumber: record.outpatientNumber,
    outpatientCode: record.outpatientCode,
    visitDate: DateTime.tryParse(record.visitDate),
    visitSection: record.visitSection,
    visitNumber: record.visitNumber,
    sequenceNumber: record.sequenceNumber,
    statusDescription: record.statusDescription,
    suggestedStartTime: record.suggestedStartTime,
    suggestedEndTime: record.suggestedEndTime,
    outpatientName: record.outpatientName,
    visitType: record.visitType,
    telemedicineUrl: record.telemedicineUrl,
    patientName: record.patientName,
    patientChartId: record.patientChartNumber,
    tavoqnrurl: record.tavoqnrurl,
  });
}
