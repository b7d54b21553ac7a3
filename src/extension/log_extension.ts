import { HttpError, withoutCredentialHeaders, withoutSecretKeys } from "../data/api_service/api/http_error";
import type { CrashReporterPort } from "../platform/firebase_ports";
import { type Logger, logger } from "../util/logger";

/**
 * Logs a backend call's outcome: the value at debug level (as `describe` writes it: answers that
 * carry personal data are described without it), a failure as an error entry (an `HttpError` in
 * the HTTP failure layout). The outcome passes on unchanged.
 */
export async function logD<T>(
  future: Promise<T>,
  log: Logger = logger,
  describe: (value: T) => string = asLogText,
): Promise<T> {
  try {
    const value = await future;
    log.debug(describe(value));
    return value;
  } catch (error) {
    if (error instanceof HttpError && Object.getPrototypeOf(error) === HttpError.prototype) {
      logHttpError(error, log);
    } else {
      log.error(String(error), error, new Error().stack);
    }
    throw error;
  }
}

/** One error entry in the HTTP failure layout, without credentials, passwords or codes. */
export function logHttpError(error: HttpError, log: Logger = logger): void {
  log.error(httpErrorLogText(error));
}

export function httpErrorLogText(error: HttpError): string {
  const { request, response } = error;
  return (
    `      Got error : ${asLogText(response?.statusCode)} -> ${asLogText(response?.statusMessage)}` +
    `\n      Url : ${request.url}` +
    `\n      Header : ${asLogText(withoutCredentialHeaders(request.headers))}` +
    `\n      Request : ${asLogText(withoutSecretKeys(request.data))}` +
    `\n      Response body: ${asLogText(withoutSecretKeys(response?.data))}` +
    "\n      "
  );
}

/**
 * After the future succeeds: "<step> completed" at debug level and as a crash-report
 * breadcrumb (awaited), then the value. A failure passes through without an entry, and a
 * failing breadcrumb never changes the outcome.
 */
export async function logCompletion<T>(
  future: Promise<T>,
  stepName: string,
  crashReporter: CrashReporterPort,
  log: Logger = logger,
): Promise<T> {
  const value = await future;
  await logStepCompletion(stepName, crashReporter, log);
  return value;
}

/** "<step> completed" at debug level and as a crash-report breadcrumb. */
export async function logStepCompletion(
  stepName: string,
  crashReporter: CrashReporterPort,
  log: Logger = logger,
): Promise<void> {
  const text = `${stepName} completed`;
  log.debug(text);
  try {
    await crashReporter.log(text);
  } catch (error) {
    log.warning(`${error}: crash-report breadcrumb failed`);
  }
}

/** Texts as they are, absent values as "null", everything else as JSON. */
function asLogText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
