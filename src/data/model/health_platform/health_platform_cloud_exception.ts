import { HttpError, ResponseBodyError } from "../../api_service/api/http_error";

/** A failed cloud call whose error body named a "status_code". */
export class HealthPlatformCloudException extends Error {
  override readonly name = "HealthPlatformCloudException";

  constructor(
    readonly code: string,
    readonly cloudMessage?: string,
    readonly httpStatus?: number,
  ) {
    super(`HealthPlatformCloudException(${code}, http: ${httpStatus ?? "null"}, ${cloudMessage ?? "null"})`);
  }

  override toString(): string {
    return this.message;
  }
}

/** Nothing in the asked range. */
export const dataNotFound = "DATA_NOT_FOUND";
/** The token is no longer accepted: log in again. */
export const authKeyError = "AUTHKEY_ERROR";

/**
 * A failure of the call itself: the cloud's error code, no answer or a failed status, an answer
 * that is not JSON. An answer of the wrong form is a fault of the server's records, not of the call.
 */
export function isCloudCallException(error: unknown): boolean {
  return (
    error instanceof HealthPlatformCloudException ||
    error instanceof HttpError ||
    error instanceof ResponseBodyError
  );
}
