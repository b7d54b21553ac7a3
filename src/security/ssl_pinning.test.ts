/*
 * Runs the backend client against local servers to show when pinning refuses a base URL, when it
 * fails a handshake and when it stays out of the way. Two HTTPS servers stand under different
 * made-up roots and a third speaks plain HTTP; all are shared, and their recorded requests are
 * cleared before each test. A refused base URL surfaces as a TlsPinningException while the client
 * is being made, whereas an untrusted certificate surfaces later as an HTTP error from the call,
 * and the tests tell the two apart.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../test_kit/fake_backend_server";
import { fakeApiModule, ProbeApi } from "../../test_kit/fake_gateway";
import { makeTestChain } from "../../test_kit/test_certificates";
import { Result } from "../data/api_service/api/endpoint";
import { HttpErrorType } from "../data/api_service/api/http_error";
import { provideNougatMetadataApi } from "../di/api/home_apis";
import { Hospital } from "../flavor_config";
import { nodeTrustStoreFactory } from "./node_trust_store";
import { PinPolicy } from "./pin_policy";

const pinned = makeTestChain("Pinned");
const spare = makeTestChain("Spare");
/**
 * This root is in no policy here, so its server stands for a backend with a valid chain under the
 * wrong root.
 */
const other = makeTestChain("Other");

let pinnedServer: FakeBackendServer;
let otherServer: FakeBackendServer;
let plainServer: FakeBackendServer;
/**
 * A function, because the servers are assigned only in beforeAll, after this line has run.
 */
const servers = () => [pinnedServer, otherServer, plainServer];

beforeAll(async () => {
  pinnedServer = await FakeBackendServer.startHttps({ cert: pinned.serverCert, key: pinned.serverKey });
  otherServer = await FakeBackendServer.startHttps({ cert: other.serverCert, key: other.serverKey });
  plainServer = await FakeBackendServer.start();
});
afterAll(() => Promise.all(servers().map((s) => s.close())));
beforeEach(() => {
  for (const s of servers()) s.requests.length = 0;
});

/** A build of the hospital whose policy allows localhost and trusts the made-up pinned and spare roots. */
function build(
  hospital: Hospital,
  baseUrl: string,
  options: { pinningSwitch?: boolean; policy?: PinPolicy } = {},
) {
  // Only the pinned root signs a server here; the spare one shows that an additional anchor does
  // no harm and makes the logged count 2.
  const policy = options.policy ?? new PinPolicy(["localhost"], [pinned.rootBase64, spare.rootBase64]);
  const gateway = fakeApiModule(hospital, {
    // The policy is given to nougat alone, so builds of other hospitals get undefined, as they do
    // from the real policy table.
    pinPolicyFor: (h) => (h === Hospital.nougat ? policy : undefined),
    trustStoreFactory: nodeTrustStoreFactory,
  });
  gateway.remoteConfig.apiEndpoint = baseUrl;
  gateway.remoteConfig.sslPinningEnabled = options.pinningSwitch ?? true;
  // Each call asks the module for the client anew, so a test can change the remote config between
  // two calls.
  const call = async () =>
    (await gateway.module.provideEndpointClient(ProbeApi)).send({
      method: "GET",
      path: "/v3/kiro/metadata",
      result: Result.nothing,
    });
  return { ...gateway, call };
}

/**
 * Turns the outcome into text, so that a promise that unexpectedly succeeds shows up as "no
 * failure" in the comparison.
 */
const failureText = (promise: Promise<unknown>) =>
  promise.then(
    () => "no failure",
    (error: unknown) => String(error),
  );

describe("a nougat build with pinning on", () => {
  it.each([
    ["http://localhost:1", "TlsPinningException(insecureScheme: http)"],
    ["https://127.0.0.1:1", "TlsPinningException(hostNotAllowed: 127.0.0.1)"],
    ["https://api.other-hospital.example", "TlsPinningException(hostNotAllowed: api.other-hospital.example)"],
  ])("refuses the base URL %s before anything is sent", async (baseUrl, text) => {
    const { module, call, remoteConfig } = build(Hospital.nougat, baseUrl);
    expect(await failureText(call())).toBe(text);
    expect(await failureText(provideNougatMetadataApi(module))).toBe(text);
    // One read for each of the two attempts above: the switch is looked up again after a refusal.
    expect(remoteConfig.reads.filter((key) => key === "ssl_pinning_enabled")).toHaveLength(2);
  });

  it("refuses http with the plain server listening, and tries again once the base URL is right", async () => {
    const { call, remoteConfig } = build(Hospital.nougat, plainServer.url);
    expect(await failureText(call())).toBe("TlsPinningException(insecureScheme: http)");
    expect(plainServer.requests).toHaveLength(0);

    // The host becomes LOCALHOST while the scheme stays in lower case, so the success below also
    // shows that the host check ignores case. It uses the same module as the refused call, so the
    // refusal was not kept.
    remoteConfig.apiEndpoint = pinnedServer.url.toUpperCase().replace("HTTPS", "https");
    await expect(call()).resolves.toBeUndefined();
    expect(pinnedServer.requests).toHaveLength(1);
  });

  it("talks to a server under a pinned root and logs the host and the anchor count", async () => {
    const { call, logSink } = build(Hospital.nougat, pinnedServer.url);
    await call();
    expect(pinnedServer.requests).toHaveLength(1);
    expect(logSink.messages("info")).toEqual([
      "SSL pinning: ENABLED for localhost (2 trust anchors, system roots excluded)",
    ]);
    expect(JSON.stringify(logSink.lines)).not.toContain("test-api-key");
  });

  it("fails the handshake with a server under another root", async () => {
    // The base URL names localhost over https and passes the policy's checks, which leaves the
    // certificate as the only reason to fail.
    const { call } = build(Hospital.nougat, otherServer.url);
    await expect(call()).rejects.toMatchObject({ type: HttpErrorType.unknown });
    // The handshake fails before any HTTP is exchanged, so the server records nothing.
    expect(otherServer.requests).toHaveLength(0);
  });

  it("refuses to build the client when the hospital has no policy", async () => {
    const gateway = fakeApiModule(Hospital.nougat, { pinPolicyFor: () => undefined });
    gateway.remoteConfig.apiEndpoint = pinnedServer.url;
    expect(await failureText(provideNougatMetadataApi(gateway.module))).toBe(
      "TlsPinningException(anchorLoadFailed: no policy for hospital)",
    );
    // The missing policy ends the attempt before the switch is consulted, so turning pinning off
    // remotely would not change this outcome.
    expect(gateway.remoteConfig.reads).not.toContain("ssl_pinning_enabled");
  });
});

describe("a nougat build in the browser, with the built-in policy", () => {
  it.each([
    ["https://API.nougat-hospital.example/gateway", undefined],
    ["http://api.nougat-hospital.example", "TlsPinningException(insecureScheme: http)"],
    [
      "https://api.nougat-hospital.example.evil.example",
      "TlsPinningException(hostNotAllowed: api.nougat-hospital.example.evil.example)",
    ],
  ])("checks the base URL %s and keeps the browser's trust", async (baseUrl, refusal) => {
    const gateway = fakeApiModule(Hospital.nougat);
    gateway.remoteConfig.apiEndpoint = baseUrl;
    // Only the client is made and no request is sent, so the host does not have to exist.
    const created = provideNougatMetadataApi(gateway.module);
    if (refusal === undefined) {
      await expect(created).resolves.toBeDefined();
      expect(gateway.logSink.messages("info")).toEqual([
        "SSL pinning: ENABLED for api.nougat-hospital.example (2 trust anchors, system roots excluded)",
      ]);
    } else {
      expect(await failureText(created)).toBe(refusal);
    }
  });
});

describe("without pinning", () => {
  it("a nougat build switched off remotely keeps the default trust and says so", async () => {
    const { call, logSink } = build(Hospital.nougat, pinnedServer.url, { pinningSwitch: false });
    // The made-up root is not among the default roots, so the default trust refuses the server.
    await expect(call()).rejects.toMatchObject({ type: HttpErrorType.unknown });
    expect(logSink.messages("info")).toEqual(["SSL pinning: DISABLED by remote config kill switch"]);

    // With the switch off the scheme check is skipped as well: this http base URL would be refused
    // with pinning on.
    const plain = build(Hospital.nougat, plainServer.url, { pinningSwitch: false });
    await expect(plain.call()).resolves.toBeUndefined();
  });

  it.each(Hospital.values.filter((h) => h !== Hospital.nougat && h !== Hospital.unknown))(
    "a %s build neither pins nor reads the switch",
    async (hospital) => {
      // Both switch positions must behave alike, with no log line in either case.
      for (const pinningSwitch of [true, false]) {
        const { call, remoteConfig, logSink } = build(hospital, plainServer.url, { pinningSwitch });
        await expect(call()).resolves.toBeUndefined();
        expect(remoteConfig.reads).not.toContain("ssl_pinning_enabled");
        expect(logSink.lines).toEqual([]);
      }
    },
  );
});
