import type { Clock } from "../../../util/clock";
import { JsonDecodeError } from "../../model/json_codec";
import type { Endpoint, JsonRecord, QueryValue, RawResponse } from "./endpoint";
import { ResponseBodyError } from "./http_error";
import { HttpTransport, type TransportDefaults, type TransportRequest } from "./http_transport";
import { requestInfoOf, rethrowAsHttpError } from "./transport_http_error";

/** A successful answer with what `ResponseBodyError` keeps of its request. */
interface Answer {
  readonly raw: RawResponse;
  readonly request: TransportRequest;
}

/**
 * One HTTP client (a transport with its headers, time-out and interceptors) and the base URL
 * its requests go to. `send` is the request engine every endpoint client uses. A failed call
 * fails with `HttpError`; a successful answer with a body the endpoint cannot read (none, not
 * JSON, JSON under another content type, JSON of the wrong type, a decoder's own type error) with
 * `ResponseBodyError`, and one whose JSON lacks the record's form with the codec's `JsonDecodeError`.
 */
export class HttpClient {
  constructor(
    readonly transport: HttpTransport,
    readonly baseUrl: string,
  ) {}

  async send<R>(endpoint: Endpoint<R>): Promise<R> {
    const { raw, request } = await this.request(endpoint);
    try {
      return endpoint.result.produce(raw);
    } catch (error) {
      // The record's own decoding names the field that failed; it passes unchanged.
      if (error instanceof JsonDecodeError) throw error;
      throw new ResponseBodyError(requestInfoOf(request), raw.status, raw.headers["content-type"] ?? "", {
        cause: error,
      });
    }
  }

  private async request(endpoint: Endpoint<unknown>): Promise<Answer> {
    try {
      const { request, response } = await this.transport.request({
        method: endpoint.method,
        url: joinUrl(this.baseUrl, fillPath(endpoint.path, endpoint.pathParameters ?? {})),
        query: withoutNulls(endpoint.query ?? {}),
        body: bodyJson(endpoint.body),
        headers: endpoint.headers,
        readsUnauthorized: endpoint.readsUnauthorized === true,
      });
      const raw: RawResponse = {
        body: response.data,
        status: response.status,
        headers: Object.fromEntries(response.headers),
      };
      return { raw, request };
    } catch (error) {
      rethrowAsHttpError(error);
    }
  }
}

/** A new transport with these defaults, its time-out on `clock`, that of an `HttpClient`. */
export function createTransport(defaults: Partial<TransportDefaults>, clock: Clock): HttpTransport {
  return new HttpTransport(defaults, clock);
}

/** Each parameter is percent-encoded, so no value can change which resource is called. */
export function fillPath(template: string, parameters: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    if (!Object.hasOwn(parameters, name)) throw new Error(`No value for the path parameter "${name}"`);
    return encodeURIComponent(parameters[name] as string);
  });
}

/** The base URL (which may end in a path prefix) and the path, joined as text. */
export function joinUrl(baseUrl: string, path: string): string {
  return baseUrl.endsWith("/") && path.startsWith("/") ? baseUrl + path.slice(1) : baseUrl + path;
}

function withoutNulls(
  query: Readonly<Record<string, QueryValue>>,
): Record<string, string | number | boolean> {
  const entries = Object.entries(query).filter(([, value]) => value !== null && value !== undefined);
  return Object.fromEntries(entries) as Record<string, string | number | boolean>;
}

function bodyJson(body: Endpoint<unknown>["body"]): unknown {
  if (body === undefined) return undefined;
  if (isRecordList(body)) return body.map((record) => ({ ...record.toJson() }));
  return { ...body.toJson() };
}

function isRecordList(body: JsonRecord | readonly JsonRecord[]): body is readonly JsonRecord[] {
  return Array.isArray(body);
}
