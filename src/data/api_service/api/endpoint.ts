/**
 * How every backend endpoint is declared: method, path template, query, body and the kind of its
 * result. `HttpClient.send` turns a declaration into one request.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

/** A request record: written as the JSON object of its `toJson`. */
export interface JsonRecord {
  toJson(): JsonObject;
}

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** A query value; null and undefined leave the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;

/** The decoded body of an answer (undefined when the body is empty) with its status and headers. */
export interface RawResponse {
  readonly body: unknown;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
}

/** What an endpoint makes of a successful answer. */
export interface ResultKind<R> {
  produce(response: RawResponse): R;
}

export interface Endpoint<R> {
  readonly method: HttpMethod;
  /** Text with parameters in braces: "/v3/{code}/metadata". */
  readonly path: string;
  readonly pathParameters?: Readonly<Record<string, string>>;
  /** Wire names to values. */
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly body?: JsonRecord | readonly JsonRecord[];
  /** Headers of this request only, on top of the client's own. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly result: ResultKind<R>;
  /**
   * A 401 answer here is the caller's to read (a wrong one-time password, the token check itself,
   * the logout): it says nothing about whether the login has ended.
   */
  readonly readsUnauthorized?: boolean;
}

export type JsonObjectDecoder<T> = (json: JsonObject) => T;

/**
 * A body, or an element of a list body, that is not of the JSON type its result kind reads (an
 * empty body and text included). `HttpClient` reports it, with the request, as `ResponseBodyError`.
 */
export class JsonTypeError extends Error {
  override readonly name = "JsonTypeError";
}

/** The result kinds. A body of the wrong JSON type fails with `JsonTypeError`. */
export const Result = {
  record: <T>(fromJson: JsonObjectDecoder<T>): ResultKind<T> => ({
    produce: ({ body }) => fromJson(asJsonObject(body)),
  }),
  /** No record for an empty body or the JSON null. */
  optionalRecord: <T>(fromJson: JsonObjectDecoder<T>): ResultKind<T | undefined> => ({
    produce: ({ body }) => (body === undefined || body === null ? undefined : fromJson(asJsonObject(body))),
  }),
  /** Every element must be a JSON object; one that is not fails the whole list. */
  list: <T>(fromJson: JsonObjectDecoder<T>): ResultKind<T[]> => ({
    produce: ({ body }) => asJsonArray(body).map((element) => fromJson(asJsonObject(element))),
  }),
  /** The body, if any, is ignored. */
  nothing: { produce: () => undefined } as ResultKind<void>,
  /**
   * The body is not read, but a web page fails: what answers a call with a page (its type, or
   * text in markup) is a captive portal or a proxy, not the backend, so the call did not reach
   * it. For calls whose success changes something (a cancellation, a check-in, a consent).
   */
  done: {
    produce: ({ body, headers }) => {
      const page =
        /^\s*text\/html\b/i.test(headers["content-type"] ?? "") ||
        (typeof body === "string" && body.trimStart().startsWith("<"));
      if (page) throw new JsonTypeError("Expected the backend's answer but got a web page");
    },
  } as ResultKind<void>,
  raw: { produce: (response) => response } as ResultKind<RawResponse>,
} as const;

function asJsonObject(value: unknown): JsonObject {
  if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as JsonObject;
  throw new JsonTypeError(`Expected a JSON object but got ${describeJson(value)}`);
}

function asJsonArray(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw new JsonTypeError(`Expected a JSON array but got ${describeJson(value)}`);
}

function describeJson(value: unknown): string {
  if (value === undefined) return "an empty body";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  if (typeof value === "string") return "text";
  return `a ${typeof value}`;
}
