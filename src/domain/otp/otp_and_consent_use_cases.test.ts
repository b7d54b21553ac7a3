/*
 * Runs the report-code check and the sending of the user consent through their real repositories
 * and API services, with a local fake HTTP server answering in place of the backend. One server
 * lives for the whole run, and each test sets its own answer before it calls. The assertions then
 * look at the result or error the use case gives and at the requests the server recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { createTestStore } from "../../../test_kit/test_store";
import { OTPRepo } from "../../data/repository/otp_repo";
import { UserConsentRepo } from "../../data/repository/user_consent_repo";
import { OTPApis } from "../../di/api/otp_apis";
import { UserConsentApis } from "../../di/api/user_consent_apis";
import { Hospital } from "../../flavor_config";
import { SendUserConsentConfirmationUseCase } from "../user_consent/send_user_consent_confirmation_use_case";
import { ValidateOTPResult } from "./validate_otp_result";
import { ValidateOTPUseCase } from "./validate_otp_use_case";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded requests in place, so the counts below cover one test only. The answer
  // function is not reset here, so a test that sets none would get the previous test's answer.
  server.requests.length = 0;
});

/**
 * Has to be called inside a test: the server's address exists only once beforeAll has run.
 */
function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

describe("report code validation", () => {
  it.each([
    [200, ValidateOTPResult.success],
    [401, ValidateOTPResult.unauthorized],
  ])("answered %i gives %s", async (status, result) => {
    // The body of the 200 is arbitrary text, which shows that success rests on the status and not
    // on the content.
    server.respond = () => ({ status, body: status === 200 ? "anything" : {} });
    const useCase = new ValidateOTPUseCase(
      new OTPRepo(new OTPApis(gatewayFor(Hospital.tiramisu)).provideOTPApiService()),
    );
    await expect(useCase.call("0912345678", "123456")).resolves.toBe(result);
  });

  it.each([403, 429])("passes an answered %i on", async (status) => {
    server.respond = () => ({ status, body: {} });
    const useCase = new ValidateOTPUseCase(
      new OTPRepo(new OTPApis(gatewayFor(Hospital.tiramisu)).provideOTPApiService()),
    );
    // Only 401 becomes a result; any other status must reach the caller as the same error, with
    // its status still readable.
    await expect(useCase.call("0912345678", "123456")).rejects.toMatchObject({
      response: { statusCode: status },
    });
  });
});

describe("the user consent", () => {
  async function consent(hospital: Hospital) {
    const store = createTestStore();
    // The database is opened and migrated before the preferences repository is used.
    await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
    const repo = new UserConsentRepo(
      new UserConsentApis(gatewayFor(hospital)).provideUserConsentApiService(),
    );
    return new SendUserConsentConfirmationUseCase(
      repo,
      store.module.providePreferencesRepo(),
      hospital,
      "app.patient.care",
      recordingLogger().logger,
    );
  }

  it.each([
    [Hospital.crepes, "/v2/user-consent/main_privacy"],
    [Hospital.tiramisu, "/app/user-consent/main_privacy"],
  ])("for %s goes once to %s", async (hospital, path) => {
    server.respond = () => ({ status: 200, body: {} });
    const useCase = await consent(hospital);
    await useCase.call();
    // The second call on the same use case must send nothing, because the first one succeeded; the
    // list below therefore holds a single request.
    await useCase.call();
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["POST", path, '{"app_id":"app.patient.care"}'],
    ]);
  });

  it("is sent again after a failure", async () => {
    const useCase = await consent(Hospital.tiramisu);
    server.respond = () => ({ status: 500, body: {} });
    // A 500 must reject and leave the consent counted as unsent. The next call then sends again,
    // which makes two requests in all.
    await expect(useCase.call()).rejects.toBeDefined();
    server.respond = () => ({ status: 200, body: {} });
    await useCase.call();
    expect(server.requests).toHaveLength(2);
  });
});
