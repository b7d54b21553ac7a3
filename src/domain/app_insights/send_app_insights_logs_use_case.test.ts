/*
 * Runs the usage log and app event use cases against a local fake backend, with a real
 * AppInsightsModule over a test store. Each test builds its module for one hospital, calls a use
 * case, then compares the requests the server recorded with the logs left in the queue. The server
 * is shared by the whole file, so its recorded requests and its answer are reset before every
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { createTestStore } from "../../../test_kit/test_store";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import { AppEventName } from "../../data/model/track_event_body";
import { AppInsightsModule } from "../../di/app_insights_module";
import { Hospital } from "../../flavor_config";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// Emptied in place, so the server keeps recording into the same array. The answer is reset too,
// because several tests replace it with a slow or failing one.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200 });
});

/**
 * The returned DAO comes from the same store as the module, so a test sees exactly what the use
 * case queued or deleted. The database is initialised before either is handed out.
 */
async function appInsights(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  // The nougat build pins its own host; the local server is reached with pinning switched off.
  gateway.remoteConfig.sslPinningEnabled = false;
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const module = new AppInsightsModule(hospital, store.module, gateway.module);
  return { module, dao: store.module.provideAppInsightsLogDao() };
}

const log = (timestamp: number) => new AppInsightsLog(LogType.mainPageMauIndex, { timestamp });

describe("SendAppInsightsLogsUseCase", () => {
  it.each([
    [Hospital.cheesecake, "/v2/app-insight/log"],
    [Hospital.crepes, "/v2/app-insight/log"],
    [Hospital.tiramisu, "/app/log"],
    [Hospital.lamington, "/app/log"],
    [Hospital.souffle, "/app/log"],
    [Hospital.nougat, "/app/log"],
  ])("in a %s build uploads the whole queue to %s and empties it", async (hospital, path) => {
    const { module, dao } = await appInsights(hospital);
    const send = module.provideSendAppInsightsLogsUseCase();
    // Without shouldSendImmediately the log is only queued. The second call adds its own log first
    // and then uploads the queue, which is why one request carries timestamps 1 and 2 in that
    // order.
    await send.call({ newAppInsightsLog: log(1) });
    expect(server.requests).toHaveLength(0);
    await send.call({ newAppInsightsLog: log(2), shouldSendImmediately: true });
    expect(server.requests.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      [
        path,
        [
          { log_type: "main_page_mau_index", content: {}, app_timestamp: 1 },
          { log_type: "main_page_mau_index", content: {}, app_timestamp: 2 },
        ],
      ],
    ]);
    expect(dao.loadAll()).toEqual([]);
  });

  it("sends nothing for an empty queue", async () => {
    const { module } = await appInsights(Hospital.tiramisu);
    await module.provideSendAppInsightsLogsUseCase().call({ shouldSendImmediately: true });
    expect(server.requests).toHaveLength(0);
  });

  it("keeps a log queued while an upload runs, deleting only the uploaded ones", async () => {
    server.respond = () => ({ status: 200, delay: 100 });
    const { module, dao } = await appInsights(Hospital.tiramisu);
    const send = module.provideSendAppInsightsLogsUseCase();
    await send.call({ newAppInsightsLog: log(1) });
    const upload = send.call({ shouldSendImmediately: true });
    // Waiting for the request proves that the upload already took its list, holding only log 1.
    // Log 2 is then queued during the 100 ms delay, and must survive the deletion that follows.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await send.call({ newAppInsightsLog: log(2) });
    await upload;
    expect(dao.loadAll().map((l) => l.timestamp)).toEqual([2]);
  });

  it("swallows a failed upload, tries once more in the background and keeps the logs", async () => {
    server.respond = () => ({ status: 500, body: { error_message: "down" } });
    const { module, dao } = await appInsights(Hospital.lamington);
    await expect(
      module
        .provideSendAppInsightsLogsUseCase()
        .call({ newAppInsightsLog: log(1), shouldSendImmediately: true }),
    ).resolves.toBeUndefined();
    // The call resolves after the first attempt, so the background retry has to be waited for: one
    // attempt plus one retry makes two requests.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    expect(dao.loadAll().map((l) => l.timestamp)).toEqual([1]);
  });

  it("keeps the logs of a build without a known hospital", async () => {
    const { module, dao } = await appInsights(Hospital.unknown);
    await module
      .provideSendAppInsightsLogsUseCase()
      .call({ newAppInsightsLog: log(1), shouldSendImmediately: true });
    expect(server.requests).toHaveLength(0);
    expect(dao.loadAll()).toHaveLength(1);
  });
});

describe("TrackAppEventUseCase", () => {
  it("posts the event in a nougat build and drops a failed one", async () => {
    const { module } = await appInsights(Hospital.nougat);
    await module.provideTrackAppEventUseCase().call(AppEventName.bookDone);
    // The first event gets the default 200 and the second a 500. Both appear in the requests
    // below, since a failed event still reached the server; only its error is swallowed.
    server.respond = () => ({ status: 500 });
    await expect(
      module.provideTrackAppEventUseCase().call(AppEventName.registerDone),
    ).resolves.toBeUndefined();
    expect(server.requests.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ["/app/event", { eventName: "BOOK_DONE" }],
      ["/app/event", { eventName: "REG_DONE" }],
    ]);
  });

  it.each(Hospital.values.filter((h) => h !== Hospital.nougat))(
    "sends nothing in a %s build",
    async (hospital) => {
      const { module } = await appInsights(hospital);
      await module.provideTrackAppEventUseCase().call(AppEventName.bookDone);
      expect(server.requests).toHaveLength(0);
    },
  );
});
