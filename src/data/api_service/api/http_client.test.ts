/*
 * Sends calls through the app's endpoint client to a fake backend and checks both ends: what the
 * server recorded and what the caller got back or was refused with. One server serves the whole
 * run, and its recorded requests and scripted reply are reset before each test. Each test gets its
 * client from `probe`, sets `server.respond` when the default empty JSON object will not do,
 * sends, and then reads `server.requests` or the settled promise. The groups follow a call in
 * order: headers, request, decoded result, failures.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../../test_kit/fake_backend_server";
import { fakeApiModule, ProbeApi } from "../../../../test_kit/fake_gateway";
import { Hospital } from "../../../flavor_config";
import { jsonReader } from "../../model/json_codec";
import { type Endpoint, type JsonObject, Result } from "./endpoint";
import { HttpError, HttpErrorType, ResponseBodyError } from "./http_error";

/**
 * Throws a plain TypeError, not the codec's JsonDecodeError, so `HttpClient.send` wraps it in a
 * ResponseBodyError. The failure table below depends on that difference.
 */
const noteFromJson = (json: JsonObject): { id: number } => {
  if (typeof json.id !== "number") throw new TypeError("id is required");
  return { id: json.id };
};
/**
 * The least that counts as a request body: the client calls `toJson` and copies what it returns.
 */
const record = (json: JsonObject) => ({ toJson: () => json });

/**
 * Shared by all tests here, so a test that changes `respond` relies on the reset in `beforeEach`
 * to leave nothing behind for the next one.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// Without this reset `server.requests[0]` could be a request of an earlier test. Setting the
// length to 0 empties the same array instead of replacing it.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

/**
 * Builds a fresh gateway for each call, so a token stored by one test is not carried over by this
 * helper. The address and time-out go into the remote config before the client is asked for,
 * because an `HttpClient` takes its base URL once, in its constructor. The gateway's other members
 * are returned too, which is how tests reach `authenticationModule`.
 */
async function probe(options: { hospital?: Hospital; baseUrl?: string; timeout?: number } = {}) {
  const gateway = fakeApiModule(options.hospital ?? Hospital.tiramisu);
  gateway.remoteConfig.apiEndpoint = options.baseUrl ?? server.url;
  gateway.remoteConfig.apiTimeout = options.timeout ?? 0;
  return { ...gateway, api: await gateway.module.provideEndpointClient(ProbeApi) };
}

/**
 * R is inferred from the result passed in, so `api.send(get(...))` has the type which that result
 * produces.
 */
function get<R>(result: Endpoint<R>["result"]): Endpoint<R> {
  return { method: "GET", path: "/v3/zunda/probe", result };
}

/** The headers the app sets, without those of the transport. */
function appHeaders(index: number): Record<string, unknown> {
  // The lookup is case-sensitive, so the names must be in lower case, as the server records them.
  // A header that is not in this set stays in the comparison, so a new app header fails the exact
  // match in the first test.
  const transport = new Set([
    "host",
    "connection",
    "accept",
    "accept-encoding",
    "user-agent",
    "sec-fetch-mode",
  ]);
  // When no such request was recorded this gives an empty record, and the test fails on the
  // comparison rather than on reading a property of undefined.
  const headers = server.requests[index]?.headers ?? {};
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transport.has(name)));
}

describe("common headers and the user token", () => {
  const baseHeaders = {
    "x-device-id": "device-0001",
    "x-app-platform": "Android",
    "x-app-version": "2.3.1+5.0",
    "x-api-key": "test-api-key",
    "accept-language": "zh-TW",
    "x-hospital-code": "zunda",
  };

  // All three requests go through the same client, which shows that the token is looked up for
  // each request and not fixed when the client is built. After logout the header is still sent,
  // with an empty value.
  it("sends the six base headers, with x-user-token empty before login and set after it", async () => {
    const { api, authenticationModule } = await probe();
    await api.send(get(Result.nothing));
    await authenticationModule.provideUpdateUserTokenUseCase().call("token-42");
    await api.send(get(Result.nothing));
    await authenticationModule.provideUpdateUserTokenUseCase().call("");
    await api.send(get(Result.nothing));

    expect(appHeaders(0)).toEqual({ ...baseHeaders, "x-user-token": "" });
    expect(appHeaders(1)).toEqual({ ...baseHeaders, "x-user-token": "token-42" });
    expect(appHeaders(2)).toEqual({ ...baseHeaders, "x-user-token": "" });
  });

  // The header carries the hospital's id, which differs from the enum member's name in both rows.
  it.each([
    [Hospital.cheesecake, "QB"],
    [Hospital.souffle, "qutra"],
  ])("a %s build names its hospital id %s", async (hospital, id) => {
    const { api } = await probe({ hospital });
    await api.send(get(Result.nothing));
    expect(server.requests[0]?.headers["x-hospital-code"]).toBe(id);
  });
});

describe("the request", () => {
  // The filter drops null and undefined only. A filter on truthiness would also lose `is_teach:
  // false`, which the backend must receive as the text "false".
  it("leaves out null and undefined query values and sends false, numbers and text", async () => {
    const { api } = await probe();
    await api.send({
      method: "GET",
      path: "/v3/zunda/doctors",
      query: { doctor_name: null, division_code: undefined, is_teach: false, page: 2, name: "王 小明" },
      result: Result.nothing,
    });
    // The server records the path and query without an origin, so its own address serves as the
    // base needed to parse them.
    const query = new URL(server.requests[0]?.url ?? "", server.url).searchParams;
    // Comparing the list of pairs, and not a record, also fixes their order and would reveal a
    // name sent twice.
    expect([...query.entries()]).toEqual([
      ["is_teach", "false"],
      ["page", "2"],
      ["name", "王 小明"],
    ]);
  });

  // Null is treated differently here than in a query: `{ note: null }` goes out with its null. A
  // list of records becomes a JSON array, with `toJson` called on each element. `as const` keeps
  // the methods as literal types, which the endpoint's `method` needs.
  it.each([
    ["DELETE", record({ visit_number: 7 }), '{"visit_number":7}'],
    ["PUT", record({ note: null }), '{"note":null}'],
    ["POST", [record({ n: 1 }), record({ n: 2 })], '[{"n":1},{"n":2}]'],
  ] as const)("%s sends its JSON body", async (method, body, wire) => {
    const { api } = await probe();
    await api.send({ method, path: "/v3/zunda/probe", body, result: Result.nothing });
    expect(server.requests[0]).toMatchObject({ method, body: wire });
    // Only the start is matched, so a charset parameter after the media type is allowed.
    expect(server.requests[0]?.headers["content-type"]).toMatch(/^application\/json/);
  });

  // Sent unencoded, the first value would be resolved by URL parsing to `/v4/admin` with a query
  // and a fragment. Encoded, its slashes, `?`, `=` and `#` become `%2F`, `%3F`, `%3D` and `%23`,
  // so it stays one path segment. Letters, digits, `-`, `_` and dots pass unchanged.
  it("percent-encodes each path parameter and leaves the template's text as it is", async () => {
    const { api } = await probe();
    const voucherPath = (voucherId: string): Endpoint<void> => ({
      method: "GET",
      path: "/v4/{code}/vouchers/{voucherId}",
      pathParameters: { code: "zunda", voucherId },
      result: Result.nothing,
    });
    await api.send(voucherPath("../../admin?x=1#y"));
    await api.send(voucherPath("V-2024_001"));
    expect(server.requests.map((r) => r.url)).toEqual([
      "/v4/zunda/vouchers/..%2F..%2Fadmin%3Fx%3D1%23y",
      "/v4/zunda/vouchers/V-2024_001",
    ]);
  });

  // Resolving the absolute path against the base with `new URL` would drop `/gateway`, hence the
  // joining as text. When both sides have a slash at the seam, one is removed; otherwise the two
  // are simply appended.
  it.each([
    ["/gateway", "/gateway/v3/zunda/probe"],
    ["/gateway/", "/gateway/v3/zunda/probe"],
  ])("joins a base URL ending in %s and the path as text", async (prefix, wire) => {
    const { api } = await probe({ baseUrl: `${server.url}${prefix}` });
    await api.send(get(Result.nothing));
    expect(server.requests[0]?.url).toBe(wire);
  });
});

describe("the result", () => {
  // `nothing` and `done` both give undefined even though the answer has a JSON body.
  it.each([
    ["a record", Result.record(noteFromJson), { id: 3 }, { id: 3 }],
    ["an optional record", Result.optionalRecord(noteFromJson), { id: 3 }, { id: 3 }],
    ["a list", Result.list(noteFromJson), [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ["nothing", Result.nothing, { ignored: true }, undefined],
    ["done", Result.done, { ignored: true }, undefined],
  ])("%s is decoded from its JSON body", async (_, result, body, expected) => {
    const { api } = await probe();
    // A reply without a status is answered with 200, which the failure table below checks through
    // `statusCode`.
    server.respond = () => ({ body });
    await expect(api.send(get(result as Endpoint<unknown>["result"]))).resolves.toEqual(expected);
  });

  // A login page answered with 200, as a captive portal does. Its Chinese text is the marker that
  // must not turn up in the error.
  const html = "<!DOCTYPE html><html><body>請先登入網路</body></html>";
  // A string body goes out as it stands, so the rows can pair text with any content type.
  // `{"id":1}` under `text/plain` is refused although it would parse, `{ id: "x" }` gets as far as
  // the TypeError of `noteFromJson`, and the single 2 in `[{ id: 1 }, 2]` fails the whole list.
  // `done` reads no value, yet it still refuses an HTML page.
  it.each([
    ["a record", Result.record(noteFromJson), { status: 200 }, ""],
    ["a record", Result.record(noteFromJson), { body: html, contentType: "text/html" }, "text/html"],
    [
      "a record",
      Result.record(noteFromJson),
      { body: "null", contentType: "application/json" },
      "application/json",
    ],
    ["a record", Result.record(noteFromJson), { body: '{"id":1}', contentType: "text/plain" }, "text/plain"],
    [
      "a record",
      Result.record(noteFromJson),
      { body: "{broken", contentType: "application/json" },
      "application/json",
    ],
    ["a record", Result.record(noteFromJson), { body: [{ id: 1 }] }, "application/json"],
    ["a record", Result.record(noteFromJson), { body: { id: "x" } }, "application/json"],
    ["a list", Result.list(noteFromJson), { status: 200 }, ""],
    ["a list", Result.list(noteFromJson), { body: { id: 1 } }, "application/json"],
    ["a list", Result.list(noteFromJson), { body: [{ id: 1 }, 2] }, "application/json"],
    ["a list", Result.list(noteFromJson), { body: "[]", contentType: "text/plain" }, "text/plain"],
    ["done", Result.done, { body: html, contentType: "text/html" }, "text/html"],
    ["done", Result.done, { body: html, contentType: "text/html; charset=utf-8" }, "text/html"],
  ])("%s fails with the gateway's own error on the 200 answer %j", async (_, result, reply, contentType) => {
    const { api } = await probe();
    server.respond = () => reply;
    // Turning the rejection into a value lets several checks read the same failure. If the call
    // succeeded, its result would land here and fail the instance check.
    const failure = await api.send(get(result as Endpoint<unknown>["result"])).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseBodyError);
    expect(failure).toMatchObject({
      statusCode: 200,
      contentType: expect.stringContaining(contentType),
      request: { method: "GET", url: `${server.url}/v3/zunda/probe` },
    });
    // The message is put together from the method, the address without its query, the status and
    // the content type, so page text has no way into it.
    expect(String(failure)).not.toContain("請先登入網路");
  });

  it("passes a record's own decoding failure on unchanged, with the field it names", async () => {
    const { api } = await probe();
    server.respond = () => ({ body: { visit_date: 7 } });
    // The reader finds the number 7 where text is wanted and throws a JsonDecodeError. `send`
    // rethrows that kind before it would wrap anything, so the caller still sees which field
    // failed.
    const decoded = Result.record((json) => jsonReader(json).string("visit_date"));
    await expect(api.send(get(decoded))).rejects.toMatchObject({
      name: "JsonDecodeError",
      path: "visit_date",
    });
  });

  // The same empty answer is a failure for `record` and `list` in the table above; these three
  // results accept it.
  it("an empty 200 body gives nothing and no optional record", async () => {
    const { api } = await probe();
    server.respond = () => ({ status: 200 });
    await expect(api.send(get(Result.nothing))).resolves.toBeUndefined();
    await expect(api.send(get(Result.done))).resolves.toBeUndefined();
    await expect(api.send(get(Result.optionalRecord(noteFromJson)))).resolves.toBeUndefined();
  });

  // Nothing is judged for the caller here: the status stays readable, so a 202 can be told from a
  // 200.
  it("a raw response carries the decoded body, the status and the headers", async () => {
    const { api } = await probe();
    server.respond = () => ({ status: 202, body: { message: "DEVICE_PUSH_TOKEN_NOT_FOUND" } });
    const raw = await api.send(get(Result.raw));
    expect(raw).toMatchObject({ status: 202, body: { message: "DEVICE_PUSH_TOKEN_NOT_FOUND" } });
    expect(raw.headers["content-type"]).toBe("application/json");
  });
});

describe("failures", () => {
  it("a 406 reaches the caller with its status and decoded refusal body, without credentials", async () => {
    const { api, authenticationModule } = await probe();
    // Stored first so that the request really carries a user token, otherwise the check for leaked
    // credentials would prove nothing about it.
    await authenticationModule.provideUpdateUserTokenUseCase().call("token-42");
    server.respond = () => ({ status: 406, body: { error_code: 3, error_message: "爽約次數過多" } });
    const failure = await api
      .send({ method: "POST", path: "/v3/zunda/booking", body: record({ visit: 1 }), result: Result.nothing })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpError);
    const { type, response, request } = failure as HttpError;
    // `toEqual` ignores properties that are undefined, so a `retryAfterMs` without a value does
    // not disturb the match.
    expect({ type, response }).toEqual({
      type: HttpErrorType.badResponse,
      response: {
        statusCode: 406,
        statusMessage: "Not Acceptable",
        data: { error_code: 3, error_message: "爽約次數過多" },
      },
    });
    expect(request).toMatchObject({
      method: "POST",
      url: `${server.url}/v3/zunda/booking`,
      data: { visit: 1 },
    });
    expect(request.headers["x-hospital-code"]).toBe("zunda");
    // Serializing walks the request, its headers and body, and the response, so a credential kept
    // in one of them would show up.
    expect(JSON.stringify(failure)).not.toMatch(/test-api-key|token-42/);
    expect(Object.keys(request.headers).map((h) => h.toLowerCase())).not.toContain("x-api-key");
  });

  it("a refusal that is not JSON keeps its status and text", async () => {
    const { api } = await probe();
    server.respond = () => ({ status: 502, body: "<html>bad gateway</html>", contentType: "text/html" });
    await expect(api.send(get(Result.nothing))).rejects.toMatchObject({
      response: { statusCode: 502, data: "<html>bad gateway</html>" },
    });
  });

  // The answer takes 150 ms: a limit of 30 ms gives up before it, while 0 waits it out and returns
  // the record.
  it("api_timeout bounds the wait; 0 means none", async () => {
    server.respond = () => ({ body: { id: 1 }, delay: 150 });
    const bounded = await probe({ timeout: 30 });
    await expect(bounded.api.send(get(Result.nothing))).rejects.toMatchObject({
      type: HttpErrorType.receiveTimeout,
    });
    const unbounded = await probe({ timeout: 0 });
    await expect(unbounded.api.send(get(Result.record(noteFromJson)))).resolves.toEqual({ id: 1 });
  });

  it("without AbortSignal.any (Safari before 17.4) a request gets its answer and api_timeout still bounds it", async () => {
    // Kept as a descriptor so that the method returns with its original attributes. It is
    // undefined on a runtime that has no such method, and then nothing is restored.
    const any = Object.getOwnPropertyDescriptor(AbortSignal, "any");
    Reflect.deleteProperty(AbortSignal, "any");
    try {
      server.respond = () => ({ body: { id: 1 }, delay: 150 });
      const bounded = await probe({ timeout: 30 });
      await expect(bounded.api.send(get(Result.nothing))).rejects.toMatchObject({
        type: HttpErrorType.receiveTimeout,
      });
      // The limit of 5,000 ms is far above the delay of 150 ms, so this half shows that an answer
      // in time still arrives while a time-out is set.
      const answered = await probe({ timeout: 5_000 });
      await expect(answered.api.send(get(Result.record(noteFromJson)))).resolves.toEqual({ id: 1 });
    } finally {
      // AbortSignal is global to the tests that run after this one, so the method must come back
      // even when an expectation above throws.
      if (any !== undefined) Object.defineProperty(AbortSignal, "any", any);
    }
  });

  it("a request that gets no answer is of the unknown kind", async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    const closed = await FakeBackendServer.start();
    await closed.close();
    const { api } = await probe({ baseUrl: closed.url });
    await expect(api.send(get(Result.nothing))).rejects.toMatchObject({ type: HttpErrorType.unknown });
  });
});
