/*
 * Runs `JsonDocumentRemoteConfig` over HTTP against one local server shared by the whole group.
 * Faults and changed values are cleared before each test. The `now` counter is not reset, which
 * does no harm because every test builds a new port that has no last fetch yet.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/faults";
import { type Standin, startStandin } from "../../standin/server";
import { JsonDocumentRemoteConfig, RemoteConfigFetchError, RemoteConfigFetchTimeout } from "./remote_config";

describe("the remote configuration against the stand-in's document", () => {
  let standin: Standin;
  let now = 0;

  beforeAll(async () => {
    standin = await startStandin({ quiet: true });
  });
  afterAll(async () => {
    await standin.close();
  });
  beforeEach(() => {
    standin.faults.clear();
    // Without this, the "rotated-key" set by one test would still be there for the tests after it.
    for (const key of Object.keys(standin.remoteConfig)) delete standin.remoteConfig[key];
  });

  async function config(fetchTimeoutMs = 8_000) {
    // The two undefined arguments select the global fetch and the system clock, so time-outs run
    // in real time while the minimum interval follows `now`.
    const port = new JsonDocumentRemoteConfig(
      `${standin.url}/remote-config.json`,
      undefined,
      undefined,
      () => now,
    );
    await port.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs: 1_000 });
    await port.setDefaults({ api_key: "default-key", ssl_pinning_enabled: true, entry_pass_enabled: false });
    return port;
  }

  const values = (port: JsonDocumentRemoteConfig) => ({
    apiKey: port.getString("api_key"),
    endpoint: port.getString("api_endpoint"),
    pinning: port.getBool("ssl_pinning_enabled"),
    timeout: port.getInt("api_timeout"),
  });
  // `api_endpoint` and `api_timeout` have no registered default, so their reads fall through to
  // the empty value of their type.
  const defaults = { apiKey: "default-key", endpoint: "", pinning: true, timeout: 0 };

  it("answers the defaults before a fetch, and after a failed one", async () => {
    const port = await config();
    expect(values(port)).toEqual(defaults);
    standin.faults.add({ method: "GET", path: "/remote-config.json", status: 503, times: 1 });
    await expect(port.fetchAndActivate()).rejects.toThrow("HTTP 503");
    expect(values(port)).toEqual(defaults);
    standin.faults.add({ method: "GET", path: "/remote-config.json", drop: true, times: 1 });
    // A dropped connection gives no status to report: the error of fetch itself passes through, so
    // no message is expected.
    await expect(port.fetchAndActivate()).rejects.toThrow();
    expect(values(port)).toEqual(defaults);
  });

  it("answers the fetched values after a good fetch", async () => {
    const port = await config();
    await port.fetchAndActivate();
    expect(values(port)).toEqual({
      apiKey: standin.settings.apiKey,
      endpoint: standin.url,
      pinning: false,
      timeout: 15000,
    });
    expect(port.getBool("entry_pass_enabled")).toBe(false);
  });

  it("keeps the values until a later fetch, and fetches again only after the minimum interval", async () => {
    const port = await config();
    await port.fetchAndActivate();
    standin.remoteConfig.api_key = "rotated-key";
    expect(port.getString("api_key")).toBe(standin.settings.apiKey);
    // 500 ms after the good fetch is under the 1,000 ms minimum, so the next call returns without
    // a request.
    now += 500;
    await port.fetchAndActivate();
    expect(port.getString("api_key")).toBe(standin.settings.apiKey);
    // The skipped call left the last fetch time alone, so 1,500 ms have now passed and the
    // document is fetched again.
    now += 1_000;
    await port.fetchAndActivate();
    expect(port.getString("api_key")).toBe("rotated-key");
  });

  it("gives up after its fetch time-out", async () => {
    const port = await config(100);
    // The answer comes after 1,000 ms but the limit is 100 ms, so the abort ends the wait and is
    // reported as a time-out.
    standin.faults.add({ method: "GET", path: "/remote-config.json", delayMs: 1_000, times: 1 });
    await expect(port.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchTimeout);
    expect(values(port)).toEqual(defaults);
  });

  // JSON null and `[]` both parse without error, so it is the check for a plain object that
  // refuses them.
  it.each<[string, Omit<Fault, "path">]>([
    ["an empty body", { bodyFault: "emptyBody" }],
    ["an HTML page", { bodyFault: "html" }],
    ["the JSON null", { bodyFault: "null" }],
    ["the document sent as text/plain", { bodyFault: "jsonAsText" }],
    ["a JSON array", { status: 200, rawBody: "[]", contentType: "application/json" }],
  ])("refuses %s with its own error, keeping the defaults", async (_, fault) => {
    const port = await config();
    standin.faults.add({ ...fault, method: "GET", path: "/remote-config.json", times: 1 });
    await expect(port.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    expect(values(port)).toEqual(defaults);
    // The fault applied once and a failed fetch records no fetch time, so this retry goes out
    // although `now` has not moved.
    await port.fetchAndActivate();
    expect(port.getString("api_key")).toBe(standin.settings.apiKey);
  });
});
