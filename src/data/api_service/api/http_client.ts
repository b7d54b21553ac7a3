import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
} from "axios";
import { rethrowAsHttpError } from "./axios_http_error";
import type { Endpoint, JsonRecord, QueryValue, RawResponse } from "./endpoint";

/**
 * One HTTP client (an axios instance with its headers, time-out and transport) and the base URL
 * its requests go to. `send` is the request engine every endpoint client uses.
 */
export class HttpClient {
  constructor(
    readonly axios: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  async send<R>(endpoint: Endpoint<R>): Promise<R> {
    return endpoint.result.produce(await this.request(endpoint));
  }

  private async request(endpoint: Endpoint<unknown>): Promise<RawResponse> {
    try {
      const response = await this.axios.request<unknown>({
        method: endpoint.method,
        url: joinUrl(this.baseUrl, fillPath(endpoint.path, endpoint.pathParameters ?? {})),
        params: withoutNulls(endpoint.query ?? {}),
        data: bodyJson(endpoint.body),
        responseType: "text",
        transformResponse: decodeBody,
      });
      return {
        body: response.data,
        status: response.status,
        headers: AxiosHeaders.from(response.headers as AxiosResponseHeaders).toJSON(true) as Record<
          string,
          string
        >,
      };
    } catch (error) {
      rethrowAsHttpError(error);
    }
  }
}

/** A new axios instance with these defaults, the transport of an `HttpClient`. */
export function createAxios(defaults: CreateAxiosDefaults): AxiosInstance {
  return axios.create(defaults);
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

/**
 * JSON bodies are decoded, other bodies kept as text, an empty body is undefined. A malformed JSON
 * body fails a successful answer; on a failed one it is kept as text, so the failure keeps its status.
 */
function decodeBody(data: unknown, headers: AxiosResponseHeaders, status?: number): unknown {
  if (data === undefined || data === null || data === "") return undefined;
  if (typeof data !== "string" || !/[/+]json\b/i.test(String(headers?.["content-type"] ?? ""))) return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    if (status !== undefined && status >= 200 && status < 300) throw error;
    return data;
  }
}
