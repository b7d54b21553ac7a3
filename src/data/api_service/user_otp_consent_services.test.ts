/*
 * Sends the account deletion, report code and consent calls to a fake backend and checks the exact
 * request each one makes and how it settles on accepted, refused and non-API answers. The table
 * `calls` pairs a call with its expected method, path and body, and the tests run it on modules
 * from `moduleFor`. The recorded requests and the answer belong to one shared server, so both are
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { OTPApis } from "../../di/api/otp_apis";
import { UserConsentApis } from "../../di/api/user_consent_apis";
import type { ApiModule } from "../../di/api_module";
import { Hospital } from "../../flavor_config";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

function moduleFor(hospital: Hospital): ApiModule {
  const gateway = fakeApiModule(hospital);
  // Set before the module is handed out, so that the services built from it send to the fake
  // server.
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

/**
 * The body is compared as raw text, so the order of the JSON keys counts too.
 */
const wire = () => server.requests.map((r) => [r.method, r.url, r.body]);

const calls: [
  name: string,
  call: (m: ApiModule) => Promise<void>,
  method: string,
  path: string,
  body: string,
][] = [
  [
    "the deletion code",
    (m) => m.provideUserApiService().sendOTP("0912345678"),
    "POST",
    "/v1/user/send-otp",
    '{"mobile_number":"0912345678"}',
  ],
  [
    "the deletion",
    (m) => m.provideUserApiService().delete("0912345678", "123456"),
    "DELETE",
    "/v1/user",
    '{"mobile_number":"0912345678","otp":"123456"}',
  ],
  [
    "the report code",
    (m) => new OTPApis(m).provideOTPApiService().sendOTP("0912345678"),
    "POST",
    "/v2/otp/report/send",
    '{"mobile_number":"0912345678"}',
  ],
  [
    "the report code check",
    (m) => new OTPApis(m).provideOTPApiService().validateOTP("0912345678", "123456"),
    "POST",
    "/v2/otp/report/validate",
    '{"mobile_number":"0912345678","otp":"123456"}',
  ],
  [
    "the app's privacy consent",
    (m) =>
      new UserConsentApis(m).provideUserConsentApiService().sendAppUserConsentConfirmation("tw.example.app"),
    "POST",
    "/app/user-consent/main_privacy",
    '{"app_id":"tw.example.app"}',
  ],
  [
    "the newer privacy consent",
    (m) =>
      new UserConsentApis(m).provideUserConsentApiService().sendUserConsentConfirmation("tw.example.app"),
    "POST",
    "/v2/user-consent/main_privacy",
    '{"app_id":"tw.example.app"}',
  ],
];

describe("account deletion, report codes and consent", () => {
  it.each(calls)("%s goes out the same from every build", async (_, call, method, path, body) => {
    for (const hospital of [Hospital.tiramisu, Hospital.crepes, Hospital.souffle]) {
      // Emptied for each hospital, because the comparison below expects exactly one request and
      // the list would otherwise grow to three over the loop.
      server.requests.length = 0;
      await call(moduleFor(hospital));
      expect(wire()).toEqual([[method, path, body]]);
      // Method, path and body are the same for the three builds, so the hospital shows in this
      // header. A hospital added to the loop needs its code in this table too.
      expect(server.requests[0]?.headers["x-hospital-code"]).toBe(
        { tiramisu: "zunda", crepes: "QD", souffle: "qutra" }[hospital.name as string],
      );
    }
  });

  it.each([
    ["no body", undefined],
    ["a text", "accepted"],
    ["a list", [1]],
  ])("completes with nothing on a 2xx answer with %s", async (_, body) => {
    // The body is not passed on to the caller: absent, plain text or a list, it resolves to
    // undefined as long as the status is a 2xx.
    server.respond = () => ({ status: 201, body });
    for (const [, call] of calls) await expect(call(moduleFor(Hospital.tiramisu))).resolves.toBeUndefined();
  });

  // What answers with a page is a captive portal or a proxy: the call never reached the backend.
  it.each(calls)("%s answered by a portal's page fails", async (_, call) => {
    server.respond = () => captivePortalPage;
    await expect(call(moduleFor(Hospital.tiramisu))).rejects.toMatchObject({ name: "ResponseBodyError" });
  });

  it.each([
    [404, "the number has no account"],
    [401, "a wrong code"],
    [403, "too many attempts"],
  ])("passes a deletion refused with %i (%s) on with its status", async (status) => {
    // The status has to reach the caller unchanged, as it is what tells the three refusals apart;
    // the message in the body is the same for all of them.
    server.respond = () => ({ status, body: { error_message: "refused" } });
    await expect(
      moduleFor(Hospital.tiramisu).provideUserApiService().delete("0912345678", "1"),
    ).rejects.toMatchObject({ name: "HttpError", response: { statusCode: status } });
  });
});
