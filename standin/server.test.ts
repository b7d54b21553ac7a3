import { connect as connectHttp2 } from "node:http2";
import { request as requestHttps } from "node:https";
import { connect } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { makeTestChain } from "../test_kit/test_certificates";
import { startStandin } from "./server";
import { mondayMorning, startTestStandin, type TestStandin } from "./test_client";

/**
 * The seeds hold one visit on the test clock's day for this person, and the tests below count on
 * that. Patients are matched by id number and birthday together, so changing either one loses the
 * visit.
 */
const member = { personId: "A123456789", personIdType: 5, birthday: "1990-01-01" };

describe("the stand-in's conventions", () => {
  let t: TestStandin;
  afterEach(() => t.close());

  // The rows take a path with a hospital code, one without, and one outside /v3. The last call in
  // the test repeats the request with the key and gets 200, which shows that the 401s come from
  // the key and not from the path or the body.
  it.each([
    ["GET", "/v3/zunda/metadata", undefined],
    ["POST", "/v3/zunda/patient/appointments/incoming", member],
    ["GET", "/v3/metadata/body-parts", undefined],
    ["POST", "/app/log", []],
  ])("refuses %s %s without the API key", async (method, path, body) => {
    t = await startTestStandin();
    expect((await t.call(method, path, body, { "x-api-key": "" })).status).toBe(401);
    expect((await t.call(method, path, body, { "x-api-key": "wrong-key" })).status).toBe(401);
    expect((await t.call(method, path, body)).status).toBe(200);
  });

  it.each(["cheesecake", "crepes"] as const)(
    "keeps a %s build's usage logs, renewed push token and consent, sent under /v2",
    async (hospital) => {
      t = await startTestStandin(hospital);
      await t.call("POST", "/v2/app-insight/log", [{ type: "open" }]);
      await t.call("POST", "/v2/token/renew-fcm-token", { fcm_token: "token-1" }, { "x-device-id": "d1" });
      await t.call("POST", "/v2/user-consent/privacy", { app_id: "app" }, { "x-device-id": "d1" });
      expect(t.standin.state.appLogs).toEqual([{ type: "open" }]);
      // The device comes from the x-device-id header, not from the body: "d1" is the key of the
      // push token here and the deviceId of the consent below, whose type is the last part of its
      // path.
      expect(t.standin.state.pushTokens.get("d1")).toBe("token-1");
      expect(t.standin.state.consents).toEqual([{ type: "privacy", appId: "app", deviceId: "d1" }]);
    },
  );

  it("answers only its hospital's path codes", async () => {
    t = await startTestStandin("lamington");
    expect((await t.call("GET", "/v3/pomel/metadata")).status).toBe(200);
    expect((await t.call("GET", "/v3/zunda/metadata")).status).toBe(404);
  });

  it("hands out its API key in the remote configuration, which takes the maintenance switch", async () => {
    t = await startTestStandin();
    // Fetched without a key, since the app learns its key from this document. It is read anew at
    // each call because the server puts it together per request from defaults, control values and
    // overrides.
    const config = async () => (await fetch(`${t.standin.url}/remote-config.json`)).json();
    expect(await config()).toMatchObject({
      api_key: t.standin.settings.apiKey,
      system_is_being_maintained: false,
    });

    await t.call("POST", "/__standin/state", { maintenance: { now: true, message: "今晚維護" } });
    expect(await config()).toMatchObject({
      system_is_being_maintained: true,
      system_is_being_maintained_message: "今晚維護",
    });
    // Maintenance stops the backend paths with a 503 carrying the same message, while the remote
    // configuration above still answers, so the app can find out why.
    expect(await t.call("GET", "/v3/zunda/metadata")).toEqual({
      status: 503,
      body: { error_message: "今晚維護" },
    });

    await t.call("DELETE", "/__standin/state");
    expect((await t.call("GET", "/v3/zunda/metadata")).status).toBe(200);
  });

  // Each kind of update fills one version field and leaves the other empty. The store address is
  // empty too until an update is asked for, then starts with https:.
  it.each([
    ["forced", { force_update_min_ver: "99.0.0", recommended_min_ver: "" }],
    ["recommended", { force_update_min_ver: "", recommended_min_ver: "99.0.0" }],
  ])("asks for a %s update in the remote configuration until reset", async (update, versions) => {
    t = await startTestStandin();
    const config = async () => (await fetch(`${t.standin.url}/remote-config.json`)).json();
    expect(await config()).toMatchObject({ play_store_url: "", force_update_min_ver: "" });
    expect((await t.call("POST", "/__standin/state", { update })).status).toBe(200);
    expect(await config()).toMatchObject({ ...versions, play_store_url: expect.stringMatching(/^https:/) });
    await t.call("DELETE", "/__standin/state");
    expect(await config()).toMatchObject({
      play_store_url: "",
      force_update_min_ver: "",
      recommended_min_ver: "",
    });
  });

  // Seeded visits are stored as an offset in days and get their date when they are read. Moving
  // the clock on by 24 hours therefore turns 2024-05-06 into 2024-05-07 without a reset.
  it("works the demo dates out from the clock at each request", async () => {
    t = await startTestStandin();
    const today = async () => (await t.call("POST", "/v3/zunda/patient/appointments/today", member)).body;
    expect((await today())[0].visit_date).toBe("2024-05-06");
    t.advance(24 * 60 * 60_000);
    expect((await today())[0].visit_date).toBe("2024-05-07");
  });

  it("refuses a control patch it cannot read", async () => {
    t = await startTestStandin();
    const answer = await t.call("POST", "/__standin/state", { refusals: { nothing: {} } });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/Unknown refusal point nothing/);
    const update = await t.call("POST", "/__standin/state", { update: "soon" });
    expect(update.status).toBe(400);
    expect(update.body.error).toMatch(/update must be one of none, recommended, forced/);
  });

  // Each row gives path, method, body and the expected error. The type arguments keep the body
  // `unknown`, as the rows mix objects, arrays, texts, numbers and null. All of these bodies are
  // valid JSON once written out, so they get past the parser and it is the checks on their content
  // that must refuse them.
  it.each<[string, string, unknown, RegExp]>([
    ["/__standin/faults", "POST", { a: 1 }, /path is missing/],
    ["/__standin/faults", "POST", [1, 2], /must be a JSON object/],
    ["/__standin/faults", "POST", "x", /must be a JSON object/],
    ["/__standin/faults", "POST", null, /must be a JSON object/],
    ["/__standin/faults", "POST", { path: 5 }, /path must be a text/],
    [
      "/__standin/faults",
      "POST",
      { path: "/v3/zunda/metadata", status: 700 },
      /status must be an integer from 100 to 599/,
    ],
    ["/__standin/faults", "POST", { path: "/v3/zunda/metadata", delayMs: 1e12 }, /delayMs must be a number/],
    [
      "/__standin/faults",
      "POST",
      { path: "/v3/zunda/metadata", times: 0 },
      /times must be a positive integer/,
    ],
    ["/__standin/faults", "POST", { path: "/v3/zunda/metadata", bodyFault: "x" }, /bodyFault must be one of/],
    ["/__standin/faults", "POST", { path: "/v3/zunda/metadata", headers: { a: 1 } }, /headers must be/],
    ["/__standin/faults", "POST", { path: "/v3/zunda/metadata", stauts: 500 }, /Unknown fault field stauts/],
    ["/__standin/remote-config", "POST", "x", /must be a JSON object/],
    ["/__standin/remote-config", "POST", [1], /must be a JSON object/],
    ["/__standin/state", "POST", [1], /must be a JSON object/],
    ["/__standin/state", "POST", { refusals: { booking: { status: 42 } } }, /status must be from 100 to 599/],
  ])(
    "refuses a malformed body to %s (%s %j) with what is wrong, and serves the next request",
    async (path, method, body, problem) => {
      t = await startTestStandin();
      const answer = await fetch(`${t.standin.url}${path}`, {
        method,
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(400);
      expect(((await answer.json()) as { error: string }).error).toMatch(problem);
      const config = await fetch(`${t.standin.url}/remote-config.json`);
      expect(config.status).toBe(200);
      // Object.assign would copy "x" or [1] into the remote configuration under the key "0", so
      // that key would show a body merged despite its 400.
      expect(Object.keys((await config.json()) as object)).not.toContain("0");
      // Many of the refused faults name this very path, so a 200 also shows that none of them was
      // installed.
      expect((await t.call("GET", "/v3/zunda/metadata")).status).toBe(200);
    },
  );

  it("clears the faults on a removal that says it sends JSON and sends nothing", async () => {
    t = await startTestStandin();
    await t.call("POST", "/__standin/faults", { path: "/v3/zunda/metadata", status: 503 });
    expect((await t.call("GET", "/v3/zunda/metadata")).status).toBe(503);
    // Fastify's JSON parser refuses an empty body by default. The server's own parser lets it pass
    // for DELETE; otherwise this would be a 400 and the 503 fault would stay.
    const cleared = await fetch(`${t.standin.url}/__standin/faults`, {
      method: "DELETE",
      headers: { "content-type": "application/json" },
    });
    expect(cleared.status).toBe(200);
    expect((await t.call("GET", "/v3/zunda/metadata")).status).toBe(200);
  });

  it("keeps every instance's data apart and goes back to the seeds on reset", async () => {
    t = await startTestStandin();
    // Runs on a fixed clock at the same Monday morning, so its seeds also put one visit on that
    // day.
    const other = await startStandin({ quiet: true, now: () => mondayMorning });
    try {
      const before = (await t.call("POST", "/v3/zunda/patient/appointments/today", member)).body;
      await t.call("PUT", "/v3/zunda/patient/appointment", { patient: member, appointment: before[0] });
      expect((await t.call("POST", "/v3/zunda/patient/appointments/today", member)).body).toEqual([]);
      const elsewhere = await fetch(`${other.url}/v3/zunda/patient/appointments/today`, {
        method: "POST",
        headers: { "x-api-key": other.settings.apiKey, "content-type": "application/json" },
        body: JSON.stringify(member),
      });
      expect(await elsewhere.json()).toHaveLength(1);
      await t.call("DELETE", "/__standin/state");
      // A reset builds the visits again with new random ids, so the test compares how many there
      // are and not the entry it cancelled.
      expect((await t.call("POST", "/v3/zunda/patient/appointments/today", member)).body).toHaveLength(1);
    } finally {
      // `afterEach` closes just `t`; this instance would keep its port open if an expectation
      // above failed.
      await other.close();
    }
  });

  it("takes its one-time password and API key from the settings", async () => {
    // These values are laid over those read from the environment, so STANDIN_DEMO_OTP cannot
    // change the outcome.
    const standin = await startStandin({ quiet: true, settings: { demoOtp: "246810", apiKey: "other-key" } });
    try {
      const headers = { "x-api-key": "other-key", "content-type": "application/json" };
      await fetch(`${standin.url}/v2/otp/report/send`, {
        method: "POST",
        headers,
        body: JSON.stringify({ mobile_number: "0912345678" }),
      });
      const check = (otp: string) =>
        fetch(`${standin.url}/v2/otp/report/validate`, {
          method: "POST",
          headers,
          body: JSON.stringify({ mobile_number: "0912345678", otp }),
        });
      // 123456 is the default password: the 401 shows that the setting replaces it instead of
      // adding a second one. The wrong try does not use up the right password, which is accepted
      // next.
      expect((await check("123456")).status).toBe(401);
      expect((await check("246810")).status).toBe(200);
    } finally {
      await standin.close();
    }
  });

  it("refuses to speak a backend it does not know", async () => {
    // `as never` gets the unknown name past the type check. The profile is looked up before the
    // server listens, so the rejection leaves no open port.
    await expect(startStandin({ quiet: true, hospital: "unknown" as never })).rejects.toThrow(
      "Unknown stand-in hospital: unknown",
    );
  });

  /** The raw answer to a request written on the socket as it stands. */
  const rawAnswer = (url: string, request: string) =>
    new Promise<string>((resolve, reject) => {
      const { hostname, port } = new URL(url);
      // `end` writes the request and closes the sending side alone; the answer can still be read
      // afterwards.
      const socket = connect(Number(port), hostname, () => socket.end(request));
      let answer = "";
      socket.on("data", (chunk) => {
        answer += chunk.toString();
      });
      // The answer may arrive in pieces, so it is complete only at the close. After an error the
      // close follows as well, but the promise is already rejected and this changes nothing.
      socket.on("close", () => resolve(answer));
      socket.on("error", reject);
    });

  // The rows fail at different stages. "%E0%A4%A" ends in an incomplete escape, so the router
  // refuses it before any hook runs and `sendFrameworkError` has to add the headers; the broken
  // JSON fails in the body parser, after the onRequest hook has set them.
  it.each([
    ["a malformed address", "GET", "/v3/zunda/%E0%A4%A", undefined, 400],
    ["an unknown address", "GET", "/nothing-here", undefined, 404],
    ["a body that is not JSON", "POST", "/v3/zunda/patient/appointments/today", "{not json", 400],
    ["a known endpoint", "GET", "/v3/zunda/metadata", undefined, 200],
  ])("sends the security headers with %s", async (_case, method, path, body, status) => {
    t = await startTestStandin();
    const response = await fetch(`${t.standin.url}${path}`, {
      method,
      headers: { "x-api-key": t.standin.settings.apiKey, "content-type": "application/json" },
      body,
    });
    expect(response.status).toBe(status);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("referrer-policy")).toBe("no-referrer");
  });

  it("sends the security headers with its answer to a request that is not HTTP", async () => {
    t = await startTestStandin();
    // No request or reply object exists for such input: `answerClientError` writes the whole
    // answer on the socket by hand. Header names are therefore compared in the exact lower case it
    // writes, with their line ends.
    const answer = await rawAnswer(t.standin.url, "NOT HTTP AT ALL\r\n\r\n");
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(answer).toContain("x-content-type-options: nosniff\r\n");
    expect(answer).toContain("referrer-policy: no-referrer\r\n");
  });

  it("answers a fault with the headers it names, over its own", async () => {
    t = await startTestStandin();
    // Added on the table directly, without the checks of /__standin/faults. With `times: 1` the
    // first request uses the fault up, and the second gets the normal 200.
    t.standin.faults.add({
      path: "/v3/zunda/metadata",
      status: 429,
      headers: { "retry-after": "3" },
      times: 1,
    });
    const refused = await fetch(`${t.standin.url}/v3/zunda/metadata`, {
      headers: { "x-api-key": t.standin.settings.apiKey },
    });
    expect(refused.status).toBe(429);
    expect(refused.headers.get("retry-after")).toBe("3");
    expect(refused.headers.get("x-content-type-options")).toBe("nosniff");
    expect((await t.call("GET", "/v3/zunda/metadata")).status).toBe(200);
  });
});

describe("the stand-in over TLS", () => {
  // Made once for the group. The clients below get its root as their `ca`, so nothing has to be
  // added to the machine's trusted certificates.
  const chain = makeTestChain("App host stand-in test");

  /** GETs `path` over HTTP/2, trusting the made-up root: the answer's status, headers and body. */
  const http2Get = (url: string, path: string) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
      const session = connectHttp2(url, { ca: chain.rootPem });
      // A failed connection or certificate check is reported on the session, a failed request on
      // the stream; both must reject, or the test would wait until it times out.
      session.on("error", reject);
      const stream = session.request({ ":path": path });
      let body = "";
      let headers: Record<string, unknown> = {};
      stream.on("response", (answered) => {
        headers = answered;
      });
      stream.on("data", (chunk) => {
        body += chunk.toString();
      });
      stream.on("end", () => {
        // A session stays open after its stream ends, so it must be closed here for the connection
        // to go away.
        session.close();
        resolve({ status: Number(headers[":status"]), headers, body });
      });
      stream.on("error", reject);
      stream.end();
    });

  const http1Status = (url: string, path: string) =>
    new Promise<number>((resolve, reject) => {
      const call = requestHttps(`${url}${path}`, { ca: chain.rootPem }, (answer) => {
        // The body is not needed but must be read: without `resume` the "end" event does not come
        // and the promise stays open.
        answer.resume();
        answer.on("end", () => resolve(answer.statusCode ?? 0));
      });
      call.on("error", reject);
      call.end();
    });

  it("answers over HTTP/2 with its https origin as the backend, and still over HTTP/1.1", async () => {
    const standin = await startStandin({
      quiet: true,
      tls: { key: chain.serverKey, cert: chain.serverCert },
    });
    try {
      expect(standin.url).toMatch(/^https:\/\//);
      const config = await http2Get(standin.url, "/remote-config.json");
      expect(config.status).toBe(200);
      expect(config.headers["x-content-type-options"]).toBe("nosniff");
      // The backend address is worked out from the request, so this shows that scheme, host and
      // port are read correctly over HTTP/2 too.
      expect(JSON.parse(config.body)).toMatchObject({ api_endpoint: standin.url });
      expect(await http1Status(standin.url, "/remote-config.json")).toBe(200);
    } finally {
      await standin.close();
    }
  });
});
