import { HttpError, HttpErrorType } from "../data/api_service/api/http_error";
import type { AppLocalizations } from "../l10n/app_localizations";
import { isFailedChunkImport } from "../platform/chunk_import";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { CustomError, ErrorType } from "../util/custom_error";
import { TimeoutError } from "./future_extension";

/**
 * The one rule that turns any failure into the error that screens show: a call that timed out
 * or got no answer at all is `noConnection`, and so is code that could not be fetched while the
 * browser is offline; HTTP 429 is `tooManyRequests`, everything else
 * (other statuses, the HTTP client's own time-outs and cancellations, programming errors) is
 * `unknown`. Only an `HttpError` itself counts as an HTTP failure, not a subclass of it.
 */
export function parseCustomError(error: unknown, options: { retryCallback?: () => void } = {}): CustomError {
  return new CustomError(errorTypeOf(error), undefined, options.retryCallback);
}

function errorTypeOf(error: unknown): ErrorType {
  if (error instanceof TimeoutError) return ErrorType.noConnection;
  if (isFailedChunkImport(error) && globalThis.navigator?.onLine === false) return ErrorType.noConnection;
  if (error instanceof HttpError && Object.getPrototypeOf(error) === HttpError.prototype) {
    if (error.type === HttpErrorType.badResponse) {
      return error.response?.statusCode === 429 ? ErrorType.tooManyRequests : ErrorType.unknown;
    }
    if (error.type === HttpErrorType.unknown) return ErrorType.noConnection;
  }
  return ErrorType.unknown;
}

/**
 * How a call lost its answer, when it did: `noAnswer` when its connection failed, `timedOut` when
 * the HTTP client gave up waiting. A browser cannot tell whether such a request reached the
 * server, so a write that failed so may have been made: its caller reads back what the server
 * holds (`confirmByRereading`) rather than report a failure and offer to send it again. Undefined
 * for an answered call, a cancelled one and a connection that never opened.
 */
export type LostAnswer = "noAnswer" | "timedOut";

export function lostAnswerOf(error: unknown): LostAnswer | undefined {
  if (!(error instanceof HttpError) || Object.getPrototypeOf(error) !== HttpError.prototype) return undefined;
  if (error.response !== undefined) return undefined;
  if (error.type === HttpErrorType.unknown) return "noAnswer";
  return error.type === HttpErrorType.receiveTimeout ? "timedOut" : undefined;
}

/** "網路連線失敗" when there was no connection, "發生錯誤" for every other kind. */
export function getErrorMessage(
  error: CustomError,
  texts: Pick<AppLocalizations, "networkConnectionFailed" | "errorOccurred">,
): string {
  return error.type === ErrorType.noConnection ? texts.networkConnectionFailed : texts.errorOccurred;
}

/** A floating error snack bar whose text is `getErrorMessage` at the moment it is shown. */
export function getSnackBarMessage(error: CustomError): SnackBarMessage {
  return new SnackBarMessage(SnackBarType.error, { textBuilder: (texts) => getErrorMessage(error, texts) });
}
