import { defineEnum, type EnumValue } from "../../../util/enum";

/**
 * What went wrong with a backend call, in the HTTP client's own terms. A request that got no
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

/** The request headers that carry credentials; they never leave the HTTP client. */
export const credentialHeaders: readonly string[] = ["x-api-key", "x-user-token", "authorization"];

/** Body keys that hold passwords, one-time codes, tokens or signatures. */
export const secretBodyKeys: ReadonlySet<string> = new Set([
  "pwd",
  "newpwd",
  "otpcode",
  "otp",
  "captchaCode",
  "token",
  "updateToken",
  "code",
  "apiAuthKey",
  "push_token",
  "fcm_token",
  "signature",
]);

export interface HttpRequestInfo {
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  /** The headers as sent, without the credential headers. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body as sent, without the secret keys. */
  readonly data: unknown;
}

export interface HttpResponseInfo {
  readonly statusCode: number;
  readonly statusMessage: string;
  /** The decoded body (a JSON value, or the text when it was not JSON). */
  readonly data: unknown;
  /** For a 429: how long the server asked the app to wait before it tries again (its Retry-After). */
  readonly retryAfterMs?: number;
}

/**
 * The failure of every backend call. It keeps what callers and the failure log read (kind,
 * response, request) and never the credentials or secrets that went with the request.
 */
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

/**
 * A successful answer whose body cannot be read as what the endpoint declares: empty, not JSON
 * (a captive portal's or a proxy's page, plain text), JSON under a content type that is not
 * JSON's, JSON null, or JSON of the wrong form (the record's decoding failure is the cause). It
 * keeps the request (without credentials or secrets), the status and the content type; never the
 * body, which may be anyone's page.
 */
export class ResponseBodyError extends Error {
  constructor(
    readonly request: HttpRequestInfo,
    readonly statusCode: number,
    readonly contentType: string,
    options: { readonly cause?: unknown } = {},
  ) {
    super(
      `${request.method} ${pathOf(request.url)} answered ${statusCode} with a body that cannot be read` +
        ` (${contentType === "" ? "no content type" : contentType})`,
      options,
    );
    this.name = "ResponseBodyError";
  }
}

/**
 * The wait a Retry-After header asks for, in milliseconds from `now`: delta-seconds or an HTTP
 * date (a date in the past is 0). Undefined when the header is absent or not of either form.
 */
export function retryAfterMsOf(header: unknown, now: number): number | undefined {
  if (typeof header !== "string") return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const date = Date.parse(text);
  return Number.isNaN(date) || !/[a-z]/i.test(text) ? undefined : Math.max(0, date - now);
}

/** The wait an answered 429 asked for; undefined for every other failure. */
export function retryAfterMsOfFailure(error: unknown): number | undefined {
  if (!(error instanceof HttpError) || error.response?.statusCode !== 429) return undefined;
  return error.response.retryAfterMs;
}

/** A failure for the log: its kind and status only, never the identity or bodies that went with it. */
export function failureLogText(error: unknown): string {
  if (error instanceof HttpError) {
    return `${error.type.name} ${error.response?.statusCode ?? "without an answer"}`;
  }
  return error instanceof Error ? error.name : typeof error;
}

/** True for a call the backend answered 401: sent again as it was, it would be refused again. */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof HttpError && error.response?.statusCode === 401;
}

/**
 * True when a failed token check means the backend refused the token: it answered 401 or 403.
 * A time-out, a lost connection or a server error says nothing about the token, so the session stays.
 */
export function isTokenRefused(error: unknown): boolean {
  const status = error instanceof HttpError ? error.response?.statusCode : undefined;
  return status === 401 || status === 403;
}

/** The value without the secret keys, at any depth of objects and arrays. */
export function withoutSecretKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretKeys);
  if (value === null || typeof value !== "object" || !isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!secretBodyKeys.has(key)) result[key] = withoutSecretKeys(item);
  }
  return result;
}

/** The headers as texts, without the credential headers (whatever their case). */
export function withoutCredentialHeaders(headers: unknown): Record<string, string> {
  const plain = headerEntries(headers);
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    if (credentialHeaders.includes(name.toLowerCase())) continue;
    result[name] = Array.isArray(value) ? value.join(", ") : String(value);
  }
  return result;
}

/** The request body as it went out: JSON text for objects. */
export function decodedBody(data: unknown): unknown {
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The address without its query, which may carry personal values. */
function pathOf(url: string): string {
  const query = url.search(/[?#]/);
  return query < 0 ? url : url.slice(0, query);
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The headers of a request as name and value: a plain record, or the client's headers object. */
function headerEntries(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== "object") return {};
  const toJson = (headers as { toJSON?: unknown }).toJSON;
  const plain: unknown = typeof toJson === "function" ? toJson.call(headers) : headers;
  return plain !== null && typeof plain === "object" ? (plain as Record<string, unknown>) : {};
}
