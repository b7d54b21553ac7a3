import { HttpError } from "../api_service/api/http_error";
import { AppointmentBookingResult, ResponseStatus } from "./appointment_booking_result";

/** The "error_code" of a booking refused with 406: the patient's first visit at the hospital. */
export const firstVisitErrorCode = 2;
/** The "error_code" of a booking refused with 406: too many missed appointments. */
export const noShowExceedErrorCode = 3;

/**
 * A booking, cancellation or check-in that the backend answered with a refusal: the status and
 * the body's "error_code" (an integer) and "error_message" (a text), each only when it has that type.
 */
export class AppointmentRefusal {
  private constructor(
    readonly status: number,
    readonly errorCode: number | undefined,
    readonly errorMessage: string | undefined,
  ) {}

  /**
   * The refusal that an answered call failed with. Undefined for every other failure, and for an
   * answer whose body is not a JSON object: those take the common error path.
   */
  static fromError(error: unknown): AppointmentRefusal | undefined {
    if (!(error instanceof HttpError) || error.response === undefined) return undefined;
    const body: unknown = error.response.data;
    if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
    const { error_code: code, error_message: message } = body as Record<string, unknown>;
    return new AppointmentRefusal(
      error.response.statusCode,
      typeof code === "number" && Number.isInteger(code) ? code : undefined,
      typeof message === "string" ? message : undefined,
    );
  }
}

/**
 * What a failed booking means to the booking flows. A refusal with 406 is a first visit
 * (error code 2, to be resent with the first-visit form), too many missed appointments (code 3)
 * or a plain refusal, with the server's message; one with 400 is a refusal with the message. Every
 * other failure of the HTTP client (no answer, a time-out, any other status, 500 included) is a
 * lost connection: the patient is told "網路連線失敗" and may try again. A 400 or 406 body
 * without an integer "error_code" or a text "error_message" (not JSON, not an object) is a
 * refusal without them. Failures that are not the HTTP client's are raised again.
 */
export function bookingResultOfFailure(error: unknown): AppointmentBookingResult {
  if (!(error instanceof HttpError)) throw error;
  const status = error.response?.statusCode;
  if (status !== 400 && status !== 406) {
    return new AppointmentBookingResult({ firstVisit: false, responseStatus: ResponseStatus.noConnection });
  }
  const refusal = AppointmentRefusal.fromError(error);
  const errorMessage = refusal?.errorMessage;
  if (status === 400) {
    return new AppointmentBookingResult({
      firstVisit: false,
      responseStatus: ResponseStatus.failed,
      errorMessage,
    });
  }
  const errorCode = refusal?.errorCode;
  return new AppointmentBookingResult({
    firstVisit: errorCode === firstVisitErrorCode,
    responseStatus: errorCode === noShowExceedErrorCode ? ResponseStatus.noShowExceed : ResponseStatus.failed,
    errorMessage,
  });
}
