import { HttpError } from "../../../data/api_service/api/http_error";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { Hospital } from "../../../flavor_config";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";

/** Which form asked: the query without login, or the family page's incoming tab. */
export type AppointmentQueryForm = "query" | "family";

/** What the form shows for a failed query. */
export type AppointmentQueryFailure =
  | { readonly kind: "firstVisitDialog" }
  | { readonly kind: "noResultDialog" }
  | { readonly kind: "snackBar"; readonly message: SnackBarMessage };

/** Hospitals whose refusals carry a message of their own to show. */
function showsServerMessage(hospital: Hospital, form: AppointmentQueryForm): boolean {
  switch (hospital) {
    case Hospital.tiramisu:
    case Hospital.lamington:
    case Hospital.souffle:
      return true;
    case Hospital.nougat:
      return form === "family";
    default:
      return false;
  }
}

/**
 * A refused query (400) opens the first-visit dialog, or on tiramisu and lamington the no-result
 * dialog. Another refusal shows the hospital's "error_message" where the hospital sends one;
 * every other failure (no message, no answer, an answer the app cannot read) shows the snack bar
 * of its classified error, so no failure passes without a word.
 */
export function appointmentQueryFailureOf(
  error: unknown,
  hospital: Hospital,
  form: AppointmentQueryForm,
): AppointmentQueryFailure {
  const status = error instanceof HttpError ? error.response?.statusCode : undefined;
  if (status === 400) {
    return hospital === Hospital.tiramisu || hospital === Hospital.lamington
      ? { kind: "noResultDialog" }
      : { kind: "firstVisitDialog" };
  }
  const message = AppointmentRefusal.fromError(error)?.errorMessage ?? "";
  if (showsServerMessage(hospital, form) && message.trim() !== "") {
    return {
      kind: "snackBar",
      message: new SnackBarMessage(SnackBarType.normal, { textBuilder: () => message }),
    };
  }
  return { kind: "snackBar", message: getSnackBarMessage(parseCustomError(error)) };
}
