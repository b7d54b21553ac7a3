import axios, { AxiosError, type AxiosInstance } from "axios";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HttpFixture, startHttpFixture } from "../../../../test_kit/http_fixture";
import { httpErrorFromAxios, rethrowAsHttpError } from "./axios_http_error";
import { HttpError, HttpErrorType, retryAfterMsOfFailure } from "./http_error";

let fixture: HttpFixture;
let client: AxiosInstance;

beforeAll(async () => {
  fixture = await startHttpFixture();
  client = axios.create({
    baseURL: fixture.baseUrl,
    headers: { "x-api-key": "api-key-secret", "x-hospital-code": "zunda", "Accept-Language": "zh-TW" },
  });
  client.interceptors.request.use((config) => {
    config.headers.set("x-user-token", "user-token-secret");
    return config;
  });
  client.interceptors.response.use(undefined, rethrowAsHttpError);
});

afterAll(() => fixture.close());

async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe("httpErrorFromAxios with real requests", () => {
  it.each([
    ["an answer with status 429", "/status/429", HttpErrorType.badResponse],
    ["an answer with status 500", "/status/500", HttpErrorType.badResponse],
    ["a connection closed without an answer", "/drop", HttpErrorType.unknown],
  ])("%s is %s", async (_, path, kind) => {
    const error = await failureOf(client.get(path));
    expect(error.type).toBe(kind);
  });

  it("keeps the status, its message and the decoded body of an answer", async () => {
    const error = await failureOf(client.post("/status/406", { personId: "A123456789" }));
    expect(error.response).toEqual({
      statusCode: 406,
      statusMessage: "Not Acceptable",
      data: { error_message: "status 406" },
    });
  });

  it("gives kind unknown when nobody listens at the address", async () => {
    const closed = await startHttpFixture();
    await closed.close();
    const error = await failureOf(client.get(`${closed.baseUrl}/anything`));
    expect(error.type).toBe(HttpErrorType.unknown);
    expect(error.response).toBeUndefined();
  });

  it("gives kind receiveTimeout when the answer does not come in time", async () => {
    const error = await failureOf(client.get("/hang", { timeout: 50 }));
    expect(error.type).toBe(HttpErrorType.receiveTimeout);
  });

  it("gives kind cancel when the request is aborted", async () => {
    const controller = new AbortController();
    const request = client.get("/hang", { signal: controller.signal });
    controller.abort();
    expect((await failureOf(request)).type).toBe(HttpErrorType.cancel);
  });

  it("keeps the request without credentials or secrets", async () => {
    const body = {
      personId: "A123456789",
      pwd: "pass-secret",
      otpcode: "123456",
      captchaCode: "ab12",
      nested: { token: "t", push_token: "p", keep: 1 },
    };
    const error = await failureOf(client.post("/status/400", body, { params: { page: 2, q: "a b" } }));
    expect(error.request.method).toBe("POST");
    expect(error.request.url).toBe(`${fixture.baseUrl}/status/400?page=2&q=a+b`);
    expect(error.request.data).toEqual({ personId: "A123456789", nested: { keep: 1 } });
    expect(error.request.headers["x-hospital-code"]).toBe("zunda");
    const headerNames = Object.keys(error.request.headers).map((n) => n.toLowerCase());
    expect(headerNames).not.toContain("x-api-key");
    expect(headerNames).not.toContain("x-user-token");
    expect(JSON.stringify(error)).not.toMatch(/secret/);
    // The server still got everything: only the failure value leaves the secrets out.
    expect(fixture.requests.at(-1)?.headers["x-user-token"]).toBe("user-token-secret");
  });
});

describe("httpErrorFromAxios kinds without an answer", () => {
  it.each([
    ["the client's own time-out", AxiosError.ECONNABORTED, undefined, HttpErrorType.receiveTimeout],
    ["the client's clarified time-out", AxiosError.ETIMEDOUT, undefined, HttpErrorType.receiveTimeout],
    ["a socket that timed out while connecting", "ETIMEDOUT", "connect", HttpErrorType.connectionTimeout],
    ["a refused connection", "ECONNREFUSED", "connect", HttpErrorType.unknown],
    ["a failed host lookup", "ENOTFOUND", "getaddrinfo", HttpErrorType.unknown],
    ["a browser network error", AxiosError.ERR_NETWORK, undefined, HttpErrorType.unknown],
  ])("%s is %s", (_, code, syscall, kind) => {
    const config = { url: "https://api.example/v4/zunda/member/verify", headers: {} } as never;
    const error =
      syscall === undefined
        ? new AxiosError("failed", code, config)
        : AxiosError.from(Object.assign(new Error("failed"), { code, syscall }), code, config);
    const mapped = httpErrorFromAxios(error);
    expect(mapped.type).toBe(kind);
    expect(mapped.request.url).toBe("https://api.example/v4/zunda/member/verify");
  });

  it("never fails on a request without an address", () => {
    const mapped = httpErrorFromAxios(
      new AxiosError("failed", AxiosError.ERR_NETWORK, { headers: {} } as never),
    );
    expect(mapped.type).toBe(HttpErrorType.unknown);
    expect(mapped.request.url).toBe("");
  });
});

describe("Retry-After of a 429", () => {
  const now = Date.parse("2024-03-05T08:00:00Z");
  const answer = (status: number, headers: Record<string, string>) =>
    new AxiosError("failed", "ERR_BAD_REQUEST", { url: "/v1/x", headers: {} } as never, undefined, {
      status,
      statusText: "",
      headers,
      data: {},
      config: { headers: {} } as never,
    });

  it.each([
    ["delta-seconds", 429, { "retry-after": "5" }, 5_000],
    ["an HTTP date", 429, { "retry-after": "Tue, 05 Mar 2024 08:00:30 GMT" }, 30_000],
    ["an HTTP date already past", 429, { "retry-after": "Tue, 05 Mar 2024 07:59:00 GMT" }, 0],
    ["a value of neither form", 429, { "retry-after": "soon" }, undefined],
    ["no header", 429, {}, undefined],
    ["a 503 (only a 429 is read)", 503, { "retry-after": "5" }, undefined],
  ])("with %s asks for %s ms", (_, status, headers, expected) => {
    const mapped = httpErrorFromAxios(answer(status, headers), now);
    expect(mapped.response?.retryAfterMs).toBe(expected);
    expect(retryAfterMsOfFailure(mapped)).toBe(status === 429 ? expected : undefined);
  });
});

describe("rethrowAsHttpError", () => {
  it("raises other failures unchanged", () => {
    const failure = new TypeError("not axios");
    expect(() => rethrowAsHttpError(failure)).toThrow(failure);
  });
});
