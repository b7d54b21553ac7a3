/*
 * Checks how a failed transport request becomes the HttpError that callers see: its kind, the
 * answer it keeps, the secrets it leaves out and the wait a 429 asks for. The first group makes
 * real requests to a local fixture server through `failureOf`, which passes each rejection to
 * `rethrowAsHttpError`. The later groups build a TransportFailure by hand for cases that are hard
 * to provoke over a socket, and map it directly. The fixture and the default client are shared, so
 * tests that need a time-out, a clock or interceptors create their own transport.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { type HttpFixture, startHttpFixture } from "../../../../test_kit/http_fixture";
import { HttpError, HttpErrorType, retryAfterMsOfFailure } from "./http_error";
import {
  HttpTransport,
  type RequestOptions,
  TransportFailure,
  type TransportRequest,
} from "./http_transport";
import { httpErrorFromFailure, rethrowAsHttpError } from "./transport_http_error";

let fixture: HttpFixture;
let client: HttpTransport;

beforeAll(async () => {
  fixture = await startHttpFixture();
  // No time-out is set here, so tests that need one pass their own transport to `failureOf`.
  client = new HttpTransport({
    headers: { "x-api-key": "api-key-secret", "x-hospital-code": "zunda", "Accept-Language": "zh-TW" },
  });
  // Adds the token while the request is on its way out, so the secrets test covers a header set by
  // an interceptor as well as the default ones.
  client.requestInterceptors.push((request) => {
    request.headers.set("x-user-token", "user-token-secret");
    return request;
  });
});

afterAll(() => fixture.close());

/** The failure of a request to the fixture, as the backend calls see it. */
async function failureOf(
  options: Partial<RequestOptions> & { path: string },
  transport: HttpTransport = client,
): Promise<HttpError> {
  // A path starting with "http" is taken as a full address, which lets a test aim at a server
  // other than the shared fixture.
  const url = options.path.startsWith("http") ? options.path : `${fixture.baseUrl}${options.path}`;
  // A request that succeeds yields undefined and so fails the HttpError check below.
  const error = await transport.request({ method: "GET", ...options, url }).then(
    () => undefined,
    (e: unknown) => {
      // `rethrowAsHttpError` hands over its result by throwing, so the mapped error is picked up
      // in the catch.
      try {
        return rethrowAsHttpError(e);
      } catch (mapped) {
        return mapped;
      }
    },
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe("httpErrorFromFailure with real requests", () => {
  // Any of these statuses is `badResponse` because an answer arrived; a dropped connection has
  // none and is `unknown`.
  it.each([
    ["an answer with status 429", "/status/429", HttpErrorType.badResponse],
    ["an answer with status 500", "/status/500", HttpErrorType.badResponse],
    ["a connection closed without an answer", "/drop", HttpErrorType.unknown],
  ])("%s is %s", async (_, path, kind) => {
    const error = await failureOf({ path });
    expect(error.type).toBe(kind);
  });

  it("keeps the status, its message and the decoded body of an answer", async () => {
    const error = await failureOf({ method: "POST", path: "/status/406", body: { personId: "A123456789" } });
    expect(error.response).toEqual({
      statusCode: 406,
      statusMessage: "Not Acceptable",
      data: { error_message: "status 406" },
    });
  });

  it("gives kind unknown when nobody listens at the address", async () => {
    // Started and closed at once to obtain an address that refuses connections.
    const closed = await startHttpFixture();
    await closed.close();
    const error = await failureOf({ path: `${closed.baseUrl}/anything` });
    expect(error.type).toBe(HttpErrorType.unknown);
    expect(error.response).toBeUndefined();
  });

  it("gives kind receiveTimeout when the answer does not come in time", async () => {
    const error = await failureOf({ path: "/hang" }, new HttpTransport({ timeoutMs: 50 }));
    expect(error.type).toBe(HttpErrorType.receiveTimeout);
  });

  // The fake clock makes the limit exact: at 4,999 ms the request is still open, and one more
  // millisecond ends it. The second request is answered normally, and a timer left behind by it
  // would show up in `pendingTimers`.
  it("times out on its clock, after the time-out and not before, and clears the timer once answered", async () => {
    const clock = new FakeClock();
    const transport = new HttpTransport({ timeoutMs: 5_000 }, clock);
    let settled = false;
    // Not awaited yet, because it can settle only once the clock has been moved; the flag shows
    // whether that has happened.
    const error = failureOf({ path: "/hang" }, transport).finally(() => {
      settled = true;
    });
    await clock.advance(4_999);
    expect(settled).toBe(false);
    await clock.advance(1);
    expect((await error).type).toBe(HttpErrorType.receiveTimeout);

    await transport.request({ method: "GET", url: `${fixture.baseUrl}/json` });
    expect(clock.pendingTimers).toBe(0);
  });

  it("gives kind cancel when the request is aborted", async () => {
    const controller = new AbortController();
    // The request must still be pending when `abort` is called, so it is started here and awaited
    // only afterwards.
    const request = failureOf({ path: "/hang", signal: controller.signal });
    controller.abort();
    expect((await request).type).toBe(HttpErrorType.cancel);
  });

  it("keeps the request without credentials or secrets", async () => {
    // Mixes secret keys with harmless ones, at the top level and inside `nested`, to show that
    // keys are removed at every depth and their neighbours stay.
    const body = {
      personId: "A123456789",
      pwd: "pass-secret",
      otpcode: "123456",
      captchaCode: "ab12",
      nested: { token: "t", push_token: "p", keep: 1 },
    };
    const error = await failureOf({
      method: "POST",
      path: "/status/400",
      body,
      query: { page: 2, q: "a b" },
    });
    expect(error.request.method).toBe("POST");
    // The address keeps its query, with the space in "a b" written as a plus sign.
    expect(error.request.url).toBe(`${fixture.baseUrl}/status/400?page=2&q=a+b`);
    // `pwd`, `otpcode` and `captchaCode` are gone, and `nested` survives with `keep` alone. An
    // object is kept even when some of its keys are removed.
    expect(error.request.data).toEqual({ personId: "A123456789", nested: { keep: 1 } });
    expect(error.request.headers["x-hospital-code"]).toBe("zunda");
    // Lowered first because the filter keeps header names in the case it received them.
    const headerNames = Object.keys(error.request.headers).map((n) => n.toLowerCase());
    expect(headerNames).not.toContain("x-api-key");
    expect(headerNames).not.toContain("x-user-token");
    // The API key, the user token and the password all contain the word "secret", so one pattern
    // finds any of them anywhere in the error.
    expect(JSON.stringify(error)).not.toMatch(/secret/);
    // The server still got everything: only the failure value leaves the secrets out.
    const sent = fixture.requests.at(-1);
    expect(sent?.headers["x-user-token"]).toBe("user-token-secret");
    expect(sent?.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(sent?.body ?? "")).toEqual(body);
  });

  // Both interceptors record into one list, so its order is the order they ran in. They get the
  // transport's own failure, with `kind` and `status`, before it is mapped to an HttpError.
  it("lets every failure interceptor see the failure, in order, before the caller", async () => {
    const transport = new HttpTransport();
    const seen: string[] = [];
    transport.failureInterceptors.push(
      (failure) => seen.push(`first ${failure.response?.status}`),
      (failure) => seen.push(`second ${failure.kind}`),
    );
    const error = await failureOf({ path: "/status/401" }, transport);
    expect(seen).toEqual(["first 401", "second response"]);
    expect(error.response?.statusCode).toBe(401);
  });
});

describe("httpErrorFromFailure kinds without an answer", () => {
  // Never sent: it only gives the mapping something to copy into the error's request.
  const request: TransportRequest = {
    method: "POST",
    url: "https://api.example/v4/zunda/member/verify",
    headers: new Headers(),
    readsUnauthorized: false,
  };
  // Mimics the shape of a failed `fetch` in Node: a TypeError whose cause carries the system's
  // error code and, for socket errors, the call that failed.
  const fetchFailure = (code: string, syscall?: string) =>
    new TypeError("fetch failed", { cause: Object.assign(new Error("failed"), { code, syscall }) });
  // For network failures the cause decides. ETIMEDOUT during `connect` is a connection time-out,
  // while ECONNREFUSED during the same call is `unknown`. A browser's error has no cause to read
  // and is `unknown` too.
  it.each([
    ["the client's own time-out", "timeout", undefined, HttpErrorType.receiveTimeout],
    ["a request its caller stopped", "cancel", undefined, HttpErrorType.cancel],
    [
      "a connection that timed out",
      "network",
      fetchFailure("UND_ERR_CONNECT_TIMEOUT"),
      HttpErrorType.connectionTimeout,
    ],
    [
      "a socket that timed out while connecting",
      "network",
      fetchFailure("ETIMEDOUT", "connect"),
      HttpErrorType.connectionTimeout,
    ],
    ["a refused connection", "network", fetchFailure("ECONNREFUSED", "connect"), HttpErrorType.unknown],
    ["a failed host lookup", "network", fetchFailure("ENOTFOUND", "getaddrinfo"), HttpErrorType.unknown],
    ["a browser network error", "network", new TypeError("Failed to fetch"), HttpErrorType.unknown],
  ] as const)("%s is %s", (_, kind, cause, expected) => {
    const mapped = httpErrorFromFailure(new TransportFailure(kind, request, undefined, { cause }));
    expect(mapped.type).toBe(expected);
    expect(mapped.request.url).toBe("https://api.example/v4/zunda/member/verify");
    expect(mapped.response).toBeUndefined();
  });
});

describe("Retry-After of a 429", () => {
  // Passed to the mapping as the current time, so waits given as dates come out the same on every
  // run.
  const now = Date.parse("2024-03-05T08:00:00Z");
  const answer = (status: number, headers: Record<string, string>) =>
    new TransportFailure(
      "response",
      { method: "GET", url: "/v1/x", headers: new Headers(), readsUnauthorized: false },
      { status, statusText: "", headers: new Headers(headers), data: {} },
    );

  // "5" is all digits and becomes 5 × 1000 ms. The date 08:00:30 lies 30 seconds after `now`;
  // 07:59:00 would be minus 60,000 ms and is raised to 0. "soon" is neither digits nor a date, so
  // no wait is known, which is different from a wait of 0.
  it.each([
    ["delta-seconds", 429, { "retry-after": "5" }, 5_000],
    ["an HTTP date", 429, { "retry-after": "Tue, 05 Mar 2024 08:00:30 GMT" }, 30_000],
    ["an HTTP date already past", 429, { "retry-after": "Tue, 05 Mar 2024 07:59:00 GMT" }, 0],
    ["a value of neither form", 429, { "retry-after": "soon" }, undefined],
    ["no header", 429, {}, undefined],
    ["a 503 (only a 429 is read)", 503, { "retry-after": "5" }, undefined],
  ])("with %s asks for %s ms", (_, status, headers, expected) => {
    const mapped = httpErrorFromFailure(answer(status, headers), now);
    expect(mapped.response?.retryAfterMs).toBe(expected);
    // `retryAfterMsOfFailure` tests the status itself before it reads the field, so only a 429 can
    // yield a wait.
    expect(retryAfterMsOfFailure(mapped)).toBe(status === 429 ? expected : undefined);
  });
});

describe("rethrowAsHttpError", () => {
  // `HttpClient.request` builds the address inside the same try block, so an error such as a
  // missing path parameter also passes through here and must keep its own type.
  it("raises other failures unchanged", () => {
    const failure = new TypeError("not the transport's");
    expect(() => rethrowAsHttpError(failure)).toThrow(failure);
  });
});
