import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import { CrepesBloodTestProgressApi } from "./api/crepes/crepes_blood_test_progress_api";
import type { HttpClient } from "./api/http_client";
import { BloodTestProgress } from "./api/model/blood_test_progress";
import { BloodTestProgressApiService } from "./blood_test_progress_api_service";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());

/** Each of the four operations, called with a number and a push token. */
const operations: [string, (service: BloodTestProgressApiService) => Promise<unknown>][] = [
  ["fetchBloodTestProgress", (s) => s.fetchBloodTestProgress("x", 27)],
  ["subscribeQueueNumber", (s) => s.subscribeQueueNumber("x", 27, "push-token")],
  ["unsubscribeQueueNumber", (s) => s.unsubscribeQueueNumber("x", "push-token")],
  ["validateQueueNumber", (s) => s.validateQueueNumber("x", 27)],
];

describe("the blood-test queue outside crepes", () => {
  const hospitals = Hospital.values.filter((h) => h !== Hospital.crepes);
  const cases = hospitals.flatMap((hospital) =>
    operations.map(([name, call]) => [hospital, name, call] as const),
  );

  it.each(cases)("a %s build's %s rejects without sending", async (hospital, _, call) => {
    const gateway = fakeApiModule(hospital);
    gateway.remoteConfig.apiEndpoint = server.url;
    await expect(call(gateway.module.provideBloodTestProgressApiService())).rejects.toMatchObject({
      message: `Unexpected hospital: ${hospital.toString()}`,
    });
    expect(server.requests).toHaveLength(0);
  });
});

describe("the blood-test queue in a crepes build", () => {
  function crepesService() {
    const queue = BloodTestProgress.fromJson({ counter_status: [], is_in_service_time: true });
    const api = Object.assign(new CrepesBloodTestProgressApi({} as HttpClient), {
      fetchBloodTestProgress: vi.fn(async () => queue),
      subscribeQueueNumber: vi.fn(async () => {}),
      unsubscribeQueueNumber: vi.fn(async () => {}),
      validateQueueNumber: vi.fn(async () => {}),
    });
    return { api, queue, service: new BloodTestProgressApiService(Hospital.crepes, Promise.resolve(api)) };
  }

  it("asks for the queue with or without a number", async () => {
    const { api, queue, service } = crepesService();
    await expect(service.fetchBloodTestProgress("QD", 27)).resolves.toBe(queue);
    await service.fetchBloodTestProgress("QD");
    expect(api.fetchBloodTestProgress.mock.calls).toEqual([
      ["QD", 27],
      ["QD", undefined],
    ]);
  });

  it("sends the number and the push token in the request records", async () => {
    const { api, service } = crepesService();
    await service.subscribeQueueNumber("QD", 27, "push-token");
    await service.unsubscribeQueueNumber("QD", "push-token");
    await service.validateQueueNumber("QD", 27);
    expect([
      api.subscribeQueueNumber.mock.calls,
      api.unsubscribeQueueNumber.mock.calls,
      api.validateQueueNumber.mock.calls,
    ]).toEqual([
      [["QD", { queueNumber: 27, pushToken: "push-token" }]],
      [["QD", { pushToken: "push-token" }]],
      [["QD", { queueNumber: 27 }]],
    ]);
  });

  it("passes a refused number's failure on unchanged", async () => {
    const { api, service } = crepesService();
    const refusal = Object.assign(new Error("Unprocessable"), { statusCode: 422 });
    api.validateQueueNumber.mockRejectedValueOnce(refusal);
    await expect(service.validateQueueNumber("QD", 999)).rejects.toBe(refusal);
  });
});
