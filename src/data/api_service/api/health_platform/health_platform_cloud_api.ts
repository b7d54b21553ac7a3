import type { Logger } from "../../../../util/logger";
import { type Decoder, JsonDecodeError } from "../../../model/json_codec";
import { type JsonRecord, Result, type ResultKind } from "../endpoint";
import { HttpClient } from "../http_client";
import { HttpError, HttpErrorType, type HttpRequestInfo, ResponseBodyError } from "../http_error";
import {
  type HealthPlatformCloudDataListResponse,
  type HealthPlatformCloudDeletePostBody,
  type HealthPlatformCloudDeleteResponse,
  type HealthPlatformCloudEmptyPostBody,
  type HealthPlatformCloudListPostBody,
  type HealthPlatformCloudLoginPostBody,
  type HealthPlatformCloudLoginResponse,
  type HealthPlatformCloudStatusResponse,
  type HealthPlatformCloudUploadPostBody,
  type HealthPlatformCloudUploadResponse,
  healthPlatformCloudDataListResponseFromJson,
  healthPlatformCloudDeleteResponseFromJson,
  healthPlatformCloudLoginResponseFromJson,
  healthPlatformCloudStatusResponseFromJson,
  healthPlatformCloudUploadResponseFromJson,
} from "./model/health_platform_cloud_bodies";

/**
 * The health-data cloud's six operations at one server address, all POST with JSON bodies, over
 * the shared cloud HTTP client. Only https addresses are contacted: any other fails at once as a
 * connection failure, before anything is sent. Each call writes one log line with the method, the
 * path, the status and the answer's "status_code"; failures keep no request body or query, and
 * the Authorization header never leaves the HTTP client.
 */
export class HealthPlatformCloudApi {
  constructor(
    private readonly cloud: HttpClient,
    private readonly endpoint: string,
    private readonly logger: Logger,
  ) {}

  login(body: HealthPlatformCloudLoginPostBody): Promise<HealthPlatformCloudLoginResponse> {
    return this.post("/carewisp/login", body, healthPlatformCloudLoginResponseFromJson);
  }

  logout(
    authorization: string,
    body: HealthPlatformCloudEmptyPostBody,
  ): Promise<HealthPlatformCloudStatusResponse> {
    return this.post("/carewisp/logout", body, healthPlatformCloudStatusResponseFromJson, authorization);
  }

  getLatestData(
    authorization: string,
    body: HealthPlatformCloudEmptyPostBody,
  ): Promise<HealthPlatformCloudDataListResponse> {
    return this.post(
      "/carewisp/getLatestData",
      body,
      healthPlatformCloudDataListResponseFromJson,
      authorization,
    );
  }

  getDataList(
    authorization: string,
    body: HealthPlatformCloudListPostBody,
  ): Promise<HealthPlatformCloudDataListResponse> {
    return this.post(
      "/carewisp/getDataList",
      body,
      healthPlatformCloudDataListResponseFromJson,
      authorization,
    );
  }

  uploadData(
    authorization: string,
    body: HealthPlatformCloudUploadPostBody,
  ): Promise<HealthPlatformCloudUploadResponse> {
    return this.post("/carewisp/uploadData", body, healthPlatformCloudUploadResponseFromJson, authorization);
  }

  deleteData(
    authorization: string,
    body: HealthPlatformCloudDeletePostBody,
  ): Promise<HealthPlatformCloudDeleteResponse> {
    return this.post("/carewisp/deleteData", body, healthPlatformCloudDeleteResponseFromJson, authorization);
  }

  private async post<R extends { readonly statusCode?: string }>(
    path: string,
    body: JsonRecord,
    fromJson: Decoder<R>,
    authorization?: string,
  ): Promise<R> {
    const url = cloudOperationUrl(this.endpoint, path);
    if (url === undefined) {
      this.logger.debug(`Health platform cloud POST ${path}: not an https address, nothing sent`);
      throw new HttpError(
        HttpErrorType.unknown,
        requestInfo(path),
        undefined,
        "Only https addresses are contacted",
      );
    }
    const logged = url.pathname;
    let status = 0;
    const result: ResultKind<R> = {
      produce: (raw) => {
        status = raw.status;
        return Result.record(fromJson).produce(raw);
      },
    };
    try {
      const answer = await new HttpClient(this.cloud.transport, url.href).send({
        method: "POST",
        path: "",
        body,
        headers: authorization === undefined ? undefined : { Authorization: authorization },
        result,
      });
      this.logger.debug(
        `Health platform cloud POST ${logged}: ${status}, status_code ${answer.statusCode ?? "none"}`,
      );
      return answer;
    } catch (error) {
      this.logger.debug(`Health platform cloud POST ${logged}: ${failureSummary(error, status)}`);
      throw withoutRequestDetails(error, requestInfo(logged));
    }
  }
}

/**
 * The operation's address: its path joined to the address's own path with the URL API (one slash
 * between them), so a query or fragment typed in the address stays out of the path. None for an
 * address that does not parse or is not https.
 */
export function cloudOperationUrl(endpoint: string, path: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:") return undefined;
  url.pathname = url.pathname.replace(/\/$/, "") + path;
  url.hash = "";
  return url;
}

/** What a failure keeps of its request: the method and the path, nothing the user sent. */
function requestInfo(path: string): HttpRequestInfo {
  return { method: "POST", url: path, headers: {}, data: undefined };
}

function withoutRequestDetails(error: unknown, request: HttpRequestInfo): unknown {
  if (error instanceof HttpError) {
    return new HttpError(
      error.type,
      request,
      error.response,
      error.message.replace(/^HttpError \[\w+\]: /, ""),
    );
  }
  if (error instanceof ResponseBodyError) {
    return new ResponseBodyError(request, error.statusCode, error.contentType, { cause: error.cause });
  }
  return error;
}

/** The status and "status_code" of a failed call, or how it failed without an answer. */
function failureSummary(error: unknown, status: number): string {
  if (error instanceof HttpError) {
    if (error.response === undefined) return `no answer (${error.type.name})`;
    return `${error.response.statusCode}, status_code ${statusCodeOf(error.response.data) ?? "none"}`;
  }
  if (error instanceof ResponseBodyError) return `${error.statusCode}, unreadable body`;
  if (error instanceof JsonDecodeError) return `${status}, answer without the expected form`;
  return "failed";
}

/** The "status_code" text of an error body, when it has one. */
export function statusCodeOf(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const code = (body as Record<string, unknown>).status_code;
  return typeof code === "string" ? code : undefined;
}
