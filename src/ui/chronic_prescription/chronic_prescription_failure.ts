import { ChronicPrescriptionBookingRefusedError } from "../../domain/chronic_prescription/book_chronic_prescription_use_case";
import { ChronicPrescriptionOutcomeUnknownError } from "../../domain/chronic_prescription/booked_refills";
import { refusalMessageOf } from "../../domain/chronic_prescription/refusal_message";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import {
  ChronicErrorType,
  type ChronicPrescriptionNavigation,
  ErrorMessageType,
} from "../../navigation/chronic_prescription/chronic_prescription_navigation";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";

/** Which dialog shows the hospital's refusal: the refill lists', the queries' or the booking's. */
export type ChronicPrescriptionFailureDialog = "errorMessage" | "chronicError" | "refusedBooking";

export interface ChronicPrescriptionFailureOutlets {
  readonly navigator: Pick<
    ChronicPrescriptionNavigation,
    "showErrorMessageDialog" | "showChronicErrorDialog" | "showRefuseChronicPrescriptionBookDialog"
  >;
  /** The app-wide snack bar unless told. */
  readonly showSnackBar?: (message: SnackBarMessage) => void;
  /** What the snack bar's error retries, when it offers a retry. */
  readonly retryCallback?: () => void;
}

/**
 * Shows a failed chronic-prescription call: a refusal with the hospital's own text in the
 * feature's dialog, a write whose outcome could not be told as "無法確認是否完成，請查看紀錄",
 * every other failure (a refusal without a text included) as the classified snack bar
 * ("網路連線失敗" or "發生錯誤"), so no error dialog ever opens without its message.
 */
export async function showChronicPrescriptionFailure(
  error: unknown,
  dialog: ChronicPrescriptionFailureDialog,
  outlets: ChronicPrescriptionFailureOutlets,
): Promise<void> {
  const message =
    error instanceof ChronicPrescriptionBookingRefusedError ? error.message : refusalMessageOf(error);
  if (message === undefined) {
    const show = outlets.showSnackBar ?? ((snackBar: SnackBarMessage) => SnackBarEvent.show(snackBar));
    show(
      error instanceof ChronicPrescriptionOutcomeUnknownError
        ? writeOutcomeUnknownSnackBar()
        : getSnackBarMessage(parseCustomError(error, { retryCallback: outlets.retryCallback })),
    );
    return;
  }
  const { navigator } = outlets;
  switch (dialog) {
    case "errorMessage":
      return navigator.showErrorMessageDialog(ErrorMessageType.apiError, { errorMessage: message });
    case "chronicError":
      return navigator.showChronicErrorDialog(ChronicErrorType.apiError, { errorMessage: message });
    case "refusedBooking":
      return navigator.showRefuseChronicPrescriptionBookDialog(message);
  }
}
