import axios, { AxiosHeaders, isAxiosError } from "axios";
import { defineEnum, type EnumValue } from "../../../util/enum";

/**
 * The failure value of every backend call, in the HTTP client's own terms. A request that got no
 * answer at all (offline, refused, host not found) is `unknown`.
 */
export const HttpErrorType = defineEnum("HttpErrorType", [
  "connectionTimeout",
  "receiveTimeout",
  "badResponse",
  "cancel",
  "unknown",
]);
export type HttpErrorType = EnumValue<typeof HttpErrorType>;

/** The request as the failure log may show it: the credential headers are never kept. */
export interface HttpRequestInfo {
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body as sent. */
  readonly data: unknown;
}

export interface HttpResponseInfo {
  readonly statusCode: number;
  readonly statusMessage: string;
  /** The decoded body: a JSON value, the text when it was not JSON, undefined when empty. */
  readonly data: unknown;
}

/** The HTTP client's failure: its kind, the request and, when the server answered, the response. */
export class HttpError extends Error {
  constructor(
    readonly type: HttpErrorType,
    readonly request: HttpRequestInfo,
    readonly response?: HttpResponseInfo,
    message = "",
  ) {
    super(`HttpError [${type.name}]: ${message}`);
    this.name = "HttpError";
  }
}

const credentialHeaders = new Set(["x-api-key", "x-user-token"]);

/**
 * Raises an axios failure as an `HttpError` and anything else (a decoding error, for one)
 * unchanged. The axios error itself is not kept: it holds the request's configuration,
 * credential headers included.
 */
export function rethrowAsHttpError(error: unknown): never {
  if (!isAxiosError(error)) throw error;
  const config = error.config;
  const headers = Object.entries(
    AxiosHeaders.from(config?.headers ?? {}).toJSON(true) as Record<string, string>,
  );
  const request: HttpRequestInfo = {
    method: (config?.method ?? "get").toUpperCase(),
    url: config === undefined ? "" : axios.getUri(config),
    headers: Object.fromEntries(headers.filter(([name]) => !credentialHeaders.has(name.toLowerCase()))),
    data: parseSentBody(config?.data),
  };
  const response = error.response;
  throw new HttpError(
    errorType(error.code, response !== undefined),
    request,
    response && { statusCode: response.status, statusMessage: response.statusText, data: response.data },
    error.message,
  );
}

function errorType(code: string | undefined, answered: boolean): HttpErrorType {
  if (answered) return HttpErrorType.badResponse;
  if (code === "ERR_CANCELED") return HttpErrorType.cancel;
  if (code === "ETIMEDOUT") return HttpErrorType.receiveTimeout;
  return HttpErrorType.unknown;
}

/** The request body as it was sent: axios keeps it as JSON text. */
function parseSentBody(data: unknown): unknown {
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
