/*
 * Runs the API module against a fake backend server and a fake remote configuration, and checks
 * when its two HTTP clients are made, what they share and what they send. One server serves all
 * the tests; its request log and its answer are reset before each. The recorded `reads` of the
 * remote configuration are the trace of a client's creation: the backend client reads the
 * endpoint, the key and the time-out, the cloud client the time-out alone. The last group checks
 * which hospital builds reach the hospital list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../test_kit/fake_gateway";
import type { HttpClient } from "../data/api_service/api/http_client";
import { Hospital } from "../flavor_config";
import {
  AppointmentChoiceApis,
  provideCheesecakeSymptomApi,
  provideCrepesSymptomApi,
  provideTiramisuSymptomApi,
} from "./api/appointment_choice_apis";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// The server outlives each test, so its state is reset here. The default answer is an empty list,
// which is why `fetchHospitals` resolves to `[]` wherever a test sets no answer of its own.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: [] });
});

/**
 * Call this inside a test: `server.url` exists only once `beforeAll` has run. Setting the endpoint
 * after the module is made still works, because the module reads it when the backend client is
 * created, at the first call.
 */
function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway;
}

/** The bare cloud client the cloud service sends through (a member the areas' classes see). */
const cloudClientOf = (module: object): Promise<HttpClient> =>
  (module as { provideCloudClient(): Promise<HttpClient> }).provideCloudClient();

/** The HTTP client an endpoint client was made over. */
const httpOf = (client: object): unknown => (client as { http: unknown }).http;

describe("the shared backend client", () => {
  it("is not created before a service's first call", async () => {
    const { module, remoteConfig } = gatewayFor(Hospital.souffle);
    const service = module.provideHospitalApiService();
    // Gives a creation wrongly started by the provide call 10 ms to show up in `reads`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(remoteConfig.reads).toEqual([]);

    await expect(service.fetchHospitals("qutra")).resolves.toEqual([]);
    expect(remoteConfig.reads).toEqual(["api_endpoint", "api_key", "api_timeout"]);
  });

  it("is created once for services called while the first creation still waits", async () => {
    const { module, remoteConfig } = gatewayFor(Hospital.souffle);
    // Keeps the first configuration read pending, so that both calls arrive while one creation is
    // under way.
    const fetch = remoteConfig.holdFetch();
    const calls = [module.provideHospitalApiService(), module.provideHospitalApiService()].map((s) =>
      s.fetchHospitals("qutra"),
    );
    // Each read is awaited before the next starts, so a held creation stops after `api_endpoint`.
    // A second creation would have added a second `api_endpoint`.
    await vi.waitFor(() => expect(remoteConfig.reads).toEqual(["api_endpoint"]));
    fetch.resolve();

    await expect(Promise.all(calls)).resolves.toEqual([[], []]);
    expect(remoteConfig.reads).toEqual(["api_endpoint", "api_key", "api_timeout"]);
    // The client is shared, the calls are not: each service sends its own request.
    expect(server.requests).toHaveLength(2);
  });

  it("gives every endpoint client its own instance over the one HTTP client", async () => {
    const { module } = gatewayFor(Hospital.tiramisu);
    const clients = await Promise.all([
      provideCheesecakeSymptomApi(module),
      provideCrepesSymptomApi(module),
      provideTiramisuSymptomApi(module),
      provideTiramisuSymptomApi(module),
      new AppointmentChoiceApis(module).provideSymptomApi(),
    ]);
    expect(clients.map((c) => c.constructor.name)).toEqual([
      "CheesecakeSymptomApi",
      "CrepesSymptomApi",
      "TiramisuSymptomApi",
      "TiramisuSymptomApi",
      "SymptomApi",
    ]);
    expect(clients[2]).not.toBe(clients[3]);
    // Five endpoint clients over one HTTP client leave a single entry in the set.
    expect(new Set(clients.map(httpOf)).size).toBe(1);
  });

  it("after a failed creation, the next provide tries again while the failed service keeps failing", async () => {
    const { module, remoteConfig } = gatewayFor(Hospital.souffle);
    // One failing read is enough: the endpoint is read first, and its rejection ends the creation.
    remoteConfig.failNextReads = 1;
    const failed = module.provideHospitalApiService();
    await expect(failed.fetchHospitals("qutra")).rejects.toThrow("Remote configuration unavailable");

    const later = module.provideHospitalApiService();
    await expect(later.fetchHospitals("qutra")).resolves.toEqual([]);
    // The earlier service still holds its rejected client, although the module has since made a
    // working one for `later`. The single request below is the one `later` sent.
    await expect(failed.fetchHospitals("qutra")).rejects.toThrow("Remote configuration unavailable");
    expect(server.requests).toHaveLength(1);
  });

  it("fails its creation when a start-up value has not been recorded", async () => {
    const installation = {
      deviceId: "d",
      platform: "Android",
      // A getter, so that it throws when the value is read and not when the module is built. The
      // creation reads it while it puts the headers together, after the configuration reads.
      get appVersion(): string {
        throw new Error("Field 'appVersion' has not been initialized.");
      },
    };
    const gateway = fakeApiModule(Hospital.souffle, { installation });
    gateway.remoteConfig.apiEndpoint = server.url;
    await expect(gateway.module.provideHospitalApiService().fetchHospitals("qutra")).rejects.toThrow(
      "has not been initialized",
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe("the cloud client", () => {
  it("has the remote time-out and none of the backend's headers, base URL or token", async () => {
    const { module, remoteConfig, authenticationModule } = gatewayFor(Hospital.lamington);
    remoteConfig.apiTimeout = 15000;
    await authenticationModule.provideUpdateUserTokenUseCase().call("token-42");
    const cloud = await cloudClientOf(module);
    expect(cloud.transport.defaults.timeoutMs).toBe(15000);
    expect(cloud.baseUrl).toBe("");

    // The cloud client's base URL is empty, so the request names its full address.
    await cloud.transport.request({ method: "GET", url: `${server.url}/cloud/latest` });
    const sent = server.requests[0]?.headers ?? {};
    // Apart from `Accept-Language`, the headers the backend client sets by default all start with
    // `x-`, so an empty list rules them out together.
    expect(Object.keys(sent).filter((name) => name.startsWith("x-"))).toEqual([]);
    // Node's fetch sends an Accept-Language of its own, as a browser does; never the backend's.
    expect(sent["accept-language"]).not.toBe("zh-TW");
    // No endpoint or key was read, so using the cloud client did not create the backend client.
    expect(remoteConfig.reads).toEqual(["api_timeout"]);
  });
});

describe("dispatch on the hospital", () => {
  it.each(Hospital.values.filter((h) => h !== Hospital.souffle))(
    "HospitalApiService.fetchHospitals in a %s build fails and sends nothing",
    async (hospital) => {
      const { module } = gatewayFor(hospital);
      await expect(module.provideHospitalApiService().fetchHospitals("qutra")).rejects.toMatchObject({
        message: `Unexpected hospital: ${hospital.toString()}`,
      });
      // The empty log shows that the hospital is rejected before a request goes out.
      expect(server.requests).toHaveLength(0);
    },
  );

  it("routes a souffle build to its hospital list, decoded in the server's order", async () => {
    const { module } = gatewayFor(Hospital.souffle);
    const hospitals = [{ code: "QF", id: "1", name: "總院", fullname: "綺澐總院", sort: "1" }];
    server.respond = () => ({ body: hospitals });
    await expect(module.provideHospitalApiService().fetchHospitals("qutra")).resolves.toEqual(hospitals);
    // The argument of `fetchHospitals` becomes the first segment of the path.
    expect(server.requests[0]).toMatchObject({ method: "GET", url: "/qutra/hospitals" });
  });
});
