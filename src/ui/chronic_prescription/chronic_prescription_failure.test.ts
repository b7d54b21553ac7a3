/*
 * Pins where a failed chronic-prescription call ends up: the hospital's refusal text goes to the
 * dialog the caller picked, everything else to a snack bar. Each test builds an error, hands it to
 * showChronicPrescriptionFailure with fresh recording outlets, then checks both channels, so a
 * failure reported twice would fail as well.
 */
import { describe, expect, it, vi } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { ChronicPrescriptionBookingRefusedError } from "../../domain/chronic_prescription/book_chronic_prescription_use_case";
import {
  ChronicErrorType,
  ErrorMessageType,
} from "../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import {
  type ChronicPrescriptionFailureDialog,
  showChronicPrescriptionFailure,
} from "./chronic_prescription_failure";

const request = {
  method: "POST",
  url: "https://backend.example/v3/zunda/patient/refill-prescription",
  headers: {},
  data: {},
};
/**
 * An answer from the backend with the given status and body; the status matters as much as the
 * text, since 400 and 406 bodies are read as refusals and a 500 body is not.
 */
const answered = (statusCode: number, data: unknown) =>
  new HttpError(HttpErrorType.badResponse, request, { statusCode, statusMessage: "", data });
const unanswered = new HttpError(HttpErrorType.unknown, request);

function outlets() {
  const shown: SnackBarMessage[] = [];
  const navigator = {
    showErrorMessageDialog: vi.fn(async () => {}),
    showChronicErrorDialog: vi.fn(async () => {}),
    showRefuseChronicPrescriptionBookDialog: vi.fn(async () => {}),
  };
  return { navigator, shown, showSnackBar: (message: SnackBarMessage) => shown.push(message) };
}

describe("showChronicPrescriptionFailure", () => {
  // The first two rows carry the text in the response body, while the booking refusal carries it
  // as the error's own message.
  it.each<[ChronicPrescriptionFailureDialog, unknown, string, unknown[]]>([
    [
      "errorMessage",
      answered(406, { error_message: "查無資料" }),
      "showErrorMessageDialog",
      [ErrorMessageType.apiError, { errorMessage: "查無資料" }],
    ],
    [
      "chronicError",
      answered(400, { error_message: "查無資料" }),
      "showChronicErrorDialog",
      [ChronicErrorType.apiError, { errorMessage: "查無資料" }],
    ],
    [
      "refusedBooking",
      new ChronicPrescriptionBookingRefusedError("額滿"),
      "showRefuseChronicPrescriptionBookDialog",
      ["額滿"],
    ],
  ])("shows the hospital's refusal in the %s dialog", async (dialog, error, operation, args) => {
    const o = outlets();
    await showChronicPrescriptionFailure(error, dialog, o);
    expect(o.navigator[operation as keyof typeof o.navigator]).toHaveBeenCalledWith(...args);
    expect(o.shown).toEqual([]);
  });

  // A blank error_message counts as no text, so the dialog never opens empty.
  it.each<[string, unknown, string]>([
    ["a refusal without a message", answered(406, {}), "發生錯誤"],
    ["a refusal with a blank message", answered(400, { error_message: "" }), "發生錯誤"],
    ["500 with a message", answered(500, { error_message: "系統錯誤" }), "發生錯誤"],
    ["no answer", unanswered, "網路連線失敗"],
    ["a fault of the app", new TypeError("x is undefined"), "發生錯誤"],
  ])("shows %s as the classified snack bar, and no dialog", async (_case, error, text) => {
    const o = outlets();
    await showChronicPrescriptionFailure(error, "errorMessage", o);
    // The snack bar holds a text builder rather than a string, so it is run with the Chinese texts
    // before comparing.
    expect(o.shown.map((m) => m.content.textBuilder?.(zhTexts))).toEqual([text]);
    expect(Object.values(o.navigator).every((show) => show.mock.calls.length === 0)).toBe(true);
  });
});
