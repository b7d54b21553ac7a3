import { joinedAbortController } from "../../../util/abort_signals";
import { type Clock, systemClock } from "../../../util/clock";
import { isJsonContentType } from "../../../util/json_content_type";

/** A request as it goes out, after the request interceptors. */
export interface TransportRequest {
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Headers;
  /** The body as sent: JSON text. */
  readonly body?: string;
  /** The endpoint reads a 401 itself (see `Endpoint.readsUnauthorized`). */
  readonly readsUnauthorized: boolean;
}

/** An answer, its body decoded (see `decodeBody`). */
export interface TransportResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly data: unknown;
}

/**
 * How a request failed: an answer outside 2xx (`response`), the client's own time-out
 * (`timeout`), a request stopped by its caller (`cancel`), or no answer at all (`network`: offline,
 * refused, host not found, a connection closed; `cause` is the fetch's own failure).
 */
export type TransportFailureKind = "response" | "timeout" | "cancel" | "network";

export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly request: TransportRequest,
    readonly response?: TransportResponse,
    options: { readonly cause?: unknown } = {},
  ) {
    super(
      response === undefined
        ? `${request.method} failed (${kind})`
        : `Request failed with status code ${response.status}`,
      options,
    );
    this.name = "TransportFailure";
  }
}

export interface TransportDefaults {
  /** The longest a request may take, answer read included; 0: as long as it takes. */
  timeoutMs: number;
  /** Headers of every request. */
  headers: Record<string, string>;
}

export interface RequestOptions {
  readonly method: string;
  readonly url: string;
  /** Wire names to values, percent-encoded into the address. */
  readonly query?: Readonly<Record<string, string | number | boolean>>;
  /** A JSON value, sent as JSON text. */
  readonly body?: unknown;
  /** Headers of this request only, on top of the defaults. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly readsUnauthorized?: boolean;
  readonly signal?: AbortSignal;
}

/**
 * The HTTP transport of an `HttpClient`, over the platform's fetch: default headers and a time-out
 * on the app's clock,
 * a chain of request interceptors (each may change the request before it goes out) and of failure
 * interceptors (each sees every failure, in order, before the caller does). An answer outside 2xx
 * fails with `TransportFailure`, as does a request that got none.
 */
export class HttpTransport {
  readonly defaults: TransportDefaults;
  readonly requestInterceptors: ((request: TransportRequest) => TransportRequest)[] = [];
  readonly failureInterceptors: ((failure: TransportFailure) => void)[] = [];
  /** The fetch that sends; a platform's trust store may replace it. */
  fetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

  /** `clock` times each request out after `defaults.timeoutMs`. */
  constructor(
    defaults: Partial<TransportDefaults> = {},
    private readonly clock: Clock = systemClock,
  ) {
    this.defaults = { timeoutMs: defaults.timeoutMs ?? 0, headers: { ...defaults.headers } };
  }

  async request(
    options: RequestOptions,
  ): Promise<{ request: TransportRequest; response: TransportResponse }> {
    let request = this.requestOf(options);
    for (const intercept of this.requestInterceptors) request = intercept(request);
    try {
      const response = await this.send(request, options.signal);
      if (response.status < 200 || response.status > 299) {
        throw new TransportFailure("response", request, response);
      }
      return { request, response };
    } catch (error) {
      const failure = error instanceof TransportFailure ? error : failureOf(error, request);
      for (const intercept of this.failureInterceptors) intercept(failure);
      throw failure;
    }
  }

  private requestOf(options: RequestOptions): TransportRequest {
    const headers = new Headers({ Accept: "application/json, text/plain, */*" });
    for (const [name, value] of Object.entries(this.defaults.headers)) headers.set(name, value);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    if (body !== undefined && !headers.has("content-type")) headers.set("content-type", "application/json");
    return {
      method: options.method.toUpperCase(),
      url: withQuery(options.url, options.query ?? {}),
      headers,
      body,
      readsUnauthorized: options.readsUnauthorized === true,
    };
  }

  private async send(request: TransportRequest, caller: AbortSignal | undefined): Promise<TransportResponse> {
    const { timeoutMs } = this.defaults;
    // The time-out aborts with the reason the platform's own time-out signal gives.
    const timeout = new AbortController();
    const timer =
      timeoutMs > 0
        ? this.clock.setTimeout(
            () => timeout.abort(new DOMException("The operation timed out.", "TimeoutError")),
            timeoutMs,
          )
        : undefined;
    // Aborted once the answer is read, which lets go of the caller's signal.
    const joined = joinedAbortController([timeout.signal, caller]);
    try {
      const answer = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: joined.signal,
      });
      const text = await answer.text();
      return {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
        data: decodeBody(text, answer.headers.get("content-type") ?? ""),
      };
    } finally {
      if (timer !== undefined) this.clock.clearTimeout(timer);
      joined.abort();
    }
  }
}

/** The address with the query appended, each name and value percent-encoded. */
function withQuery(url: string, query: Readonly<Record<string, string | number | boolean>>): string {
  const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
  const text = search.toString();
  if (text === "") return url;
  return `${url}${url.includes("?") ? "&" : "?"}${text}`;
}

/** A failure of the fetch itself: the time-out's, the caller's abort, or no answer. */
function failureOf(error: unknown, request: TransportRequest): TransportFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  const kind = name === "TimeoutError" ? "timeout" : name === "AbortError" ? "cancel" : "network";
  return new TransportFailure(kind, request, undefined, { cause: error });
}

/**
 * Bodies under a JSON content type are decoded; any other body, and JSON that does not parse, is
 * kept as its text; an empty body is undefined. Nothing here fails: what the endpoint cannot read
 * fails in `HttpClient.send`, and a failed answer keeps its status whatever its body.
 */
function decodeBody(text: string, contentType: string): unknown {
  if (text === "") return undefined;
  if (!isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
