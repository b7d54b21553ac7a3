import axios, { AxiosError, isCancel } from "axios";
import {
  decodedBody,
  HttpError,
  HttpErrorType,
  type HttpRequestInfo,
  type HttpResponseInfo,
  retryAfterMsOf,
  withoutCredentialHeaders,
  withoutSecretKeys,
} from "./http_error";

/** Maps a failure of axios to the failure value of the backend calls. */
export function httpErrorFromAxios(error: AxiosError, now: number = Date.now()): HttpError {
  const request = requestInfoOf(error.config);
  const response = error.response;
  if (response !== undefined) {
    const info: HttpResponseInfo = {
      statusCode: response.status,
      statusMessage: response.statusText ?? "",
      data: response.data,
    };
    const retryAfterMs =
      response.status === 429 ? retryAfterMsOf(response.headers?.["retry-after"], now) : undefined;
    return new HttpError(
      HttpErrorType.badResponse,
      request,
      retryAfterMs === undefined ? info : { ...info, retryAfterMs },
      error.message,
    );
  }
  return new HttpError(kindWithoutResponse(error), request, undefined, error.message);
}

/** What a failure keeps of the request: never the credential headers or the secret body keys. */
export function requestInfoOf(config: AxiosError["config"]): HttpRequestInfo {
  return {
    method: (config?.method ?? "get").toUpperCase(),
    url: fullUrl(config),
    headers: withoutCredentialHeaders(config?.headers),
    data: withoutSecretKeys(decodedBody(config?.data)),
  };
}

/**
 * For the client's response interceptor: an axios failure is raised as an `HttpError`, any
 * other failure unchanged.
 */
export function rethrowAsHttpError(error: unknown): never {
  if (error instanceof AxiosError) throw httpErrorFromAxios(error);
  throw error;
}

function kindWithoutResponse(error: AxiosError): HttpErrorType {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return HttpErrorType.cancel;
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
    // The socket gave up while connecting; otherwise it is the client's own time-out.
    const cause = (error as { cause?: { syscall?: unknown } }).cause;
    return cause?.syscall === "connect" ? HttpErrorType.connectionTimeout : HttpErrorType.receiveTimeout;
  }
  return HttpErrorType.unknown;
}

/** The address with its query; what the config holds when axios cannot build it. */
function fullUrl(config: AxiosError["config"]): string {
  if (config === undefined) return "";
  try {
    return axios.getUri(config);
  } catch {
    return config.url ?? "";
  }
}
