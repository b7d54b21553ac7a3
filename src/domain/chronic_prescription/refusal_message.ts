import { AppointmentRefusal } from "../../data/model/appointment_refusal";

/**
 * The hospital's own text of a chronic-prescription call it refused: HTTP 400 or 406 whose body
 * has a text "error_message" that is not blank. None for every other failure, which takes the
 * common error path.
 */
export function refusalMessageOf(error: unknown): string | undefined {
  const refusal = AppointmentRefusal.fromError(error);
  if (refusal === undefined || (refusal.status !== 400 && refusal.status !== 406)) return undefined;
  const message = refusal.errorMessage;
  return message === undefined || message.trim() === "" ? undefined : message;
}
