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
