/*
 * Checks the blood-test queue operations over HTTP: refused in every build but crepes, and sent
 * with exact paths and bodies in a crepes build. Both groups share one fake server and read its
 * request log. The first group never expects a request, while the second clears the log and
 * restores a plain 200 before each test. The validation tests pin which answers count as a verdict
 * on the number and which are errors.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BloodTestProgressApiService } from "./blood_test_progress_api_service";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());

/** Each of the four operations, called with a number and a push token. */
const operations: [string, (service: AsyncOperations<BloodTestProgressApiService>) => Promise<unknown>][] = [
  ["fetchBloodTestProgress", (s) => s.fetchBloodTestProgress("x", 27)],
  ["subscribeQueueNumber", (s) => s.subscribeQueueNumber("x", 27, "push-token")],
  ["unsubscribeQueueNumber", (s) => s.unsubscribeQueueNumber("x", "push-token")],
  ["validateQueueNumber", (s) => s.validateQueueNumber("x", 27)],
];

describe("the blood-test queue outside crepes", () => {
  // Taken from `Hospital.values`, so a hospital added later is covered here without touching the
  // test.
  const hospitals = Hospital.values.filter((h) => h !== Hospital.crepes);
  // Pairs each hospital with each operation, giving four cases per hospital. The name is carried
  // along just for the test title.
  const cases = hospitals.flatMap((hospital) =>
    operations.map(([name, call]) => [hospital, name, call] as const),
  );

  it.each(cases)("a %s build's %s rejects without sending", async (hospital, _, call) => {
    const gateway = fakeApiModule(hospital);
    gateway.remoteConfig.apiEndpoint = server.url;
    await expect(call(gateway.module.provideBloodTestProgressApiService())).rejects.toMatchObject({
      message: `Unexpected hospital: ${hospital.toString()}`,
    });
    // The log is not cleared in this group, so a request sent by one case would also fail the
    // cases after it.
    expect(server.requests).toHaveLength(0);
  });
});

describe("the blood-test queue in a crepes build", () => {
  beforeEach(() => {
    server.requests.length = 0;
    server.respond = () => ({ status: 200 });
  });

  function crepesService() {
    const gateway = fakeApiModule(Hospital.crepes);
    gateway.remoteConfig.apiEndpoint = server.url;
    return gateway.module.provideBloodTestProgressApiService();
  }

  // An empty body is mapped to undefined because `JSON.parse("")` throws; the GET requests have no
  // body.
  const sent = () =>
    server.requests.map((r) => [r.method, r.url, r.body === "" ? undefined : JSON.parse(r.body)]);

  it("asks for the queue with the number in the query, and without any query when there is none", async () => {
    const answer = {
      count_ahead: 3,
      estimated_waiting_time: 6,
      counter_status: [{ name: "1號櫃台", number: 120 }],
      is_in_service_time: true,
    };
    server.respond = () => ({ body: answer });
    const progress = await crepesService().fetchBloodTestProgress("QD", 123);
    // Leaving the number out must drop the parameter altogether, not send it as
    // `number=undefined`.
    await crepesService().fetchBloodTestProgress("QD");
    expect(progress.toJson()).toMatchObject(answer);
    expect(sent()).toEqual([
      ["GET", "/v1/QD/blood-test/progress?number=123", undefined],
      ["GET", "/v1/QD/blood-test/progress", undefined],
    ]);
  });

  it("subscribes with the number and the push token, and unsubscribes with the token alone", async () => {
    // The push token is sent under the key `fcm_token`. Unsubscribing needs no number: the token
    // alone identifies the subscription to end.
    await crepesService().subscribeQueueNumber("QD", 123, "<t>");
    await crepesService().unsubscribeQueueNumber("QD", "<t>");
    expect(sent()).toEqual([
      ["POST", "/v1/QD/blood-test/notification/subscribe", { number: 123, fcm_token: "<t>" }],
      ["POST", "/v1/QD/blood-test/notification/unsubscribe", { fcm_token: "<t>" }],
    ]);
  });

  it.each([
    [200, true],
    [422, false],
  ])("validation answered %i reads as %s", async (status, valid) => {
    // The 422 carries an error message, yet the caller gets a plain false and not a rejection.
    server.respond = () => ({ status, body: status === 422 ? { error_message: "號碼錯誤" } : undefined });
    await expect(crepesService().validateQueueNumber("QD", 123)).resolves.toBe(valid);
    expect(sent()).toEqual([["POST", "/v1/QD/blood-test/validate-queue-number", { number: 123 }]]);
  });

  // What answers with a page is a captive portal or a proxy: the call never reached the backend.
  it.each([
    ["a subscription", () => crepesService().subscribeQueueNumber("QD", 123, "<t>")],
    ["its end", () => crepesService().unsubscribeQueueNumber("QD", "<t>")],
    ["a number's check", () => crepesService().validateQueueNumber("QD", 123)],
  ])("%s answered by a captive portal's page fails", async (_, call) => {
    server.respond = () => captivePortalPage;
    // The error concerns the body, not the status. Even operations that return nothing must look
    // at what came back, or a page would pass for a successful subscription or an accepted number.
    await expect(call()).rejects.toMatchObject({ name: "ResponseBodyError" });
  });

  // 422 is the one failure read as a verdict on the number. Turning a 500 or 404 into false would
  // tell a patient with a good number that it is invalid.
  it.each([500, 404])("validation answered %i is an error, not an invalid number", async (status) => {
    server.respond = () => ({ status, body: { error_message: "系統發生錯誤" } });
    await expect(crepesService().validateQueueNumber("QD", 123)).rejects.toMatchObject({
      name: "HttpError",
      response: { statusCode: status },
    });
  });
});
