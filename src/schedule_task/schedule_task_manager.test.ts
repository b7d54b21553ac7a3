/*
 * Drives the usage-log scheduler end to end: the tests queue logs through the real sending use
 * case, move a fake clock, and check what reached a local HTTP server and what is left in the log
 * box. Upload ticks follow the fake clock while storage and HTTP run in real time, so assertions
 * after an advance have to poll or settle first. One server serves every test, so its recorded
 * requests and its answer are reset before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../test_kit/fake_backend_server";
import { FakeClock } from "../../test_kit/fake_clock";
import { fakeApiModule } from "../../test_kit/fake_gateway";
import { createTestStore } from "../../test_kit/test_store";
import { AppInsightsLog, LogType } from "../data/model/app_insights_log";
import { AppInsightsModule } from "../di/app_insights_module";
import { Hospital } from "../flavor_config";
import { ScheduleTaskManager } from "./schedule_task_manager";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200 });
});

const managers: ScheduleTaskManager[] = [];
afterEach(() => {
  // Splicing empties the array, so index 0 in a later test is that test's own manager, and a test
  // that failed midway leaves no timer or subscription behind.
  for (const manager of managers.splice(0)) manager.stop();
});

/** The scheduler of a tiramisu build over a real log box, the gateway and a clock the test moves. */
async function scheduling() {
  const gateway = fakeApiModule(Hospital.tiramisu);
  gateway.remoteConfig.apiEndpoint = server.url;
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const module = new AppInsightsModule(Hospital.tiramisu, store.module, gateway.module);
  const clock = new FakeClock();
  const manager = new ScheduleTaskManager(clock);
  managers.push(manager);
  manager.listenAppInsightsLogDb(
    module.provideGetAppInsightsLogStreamUseCase(),
    module.provideSendAppInsightsLogsUseCase(),
  );
  const send = module.provideSendAppInsightsLogsUseCase();
  const dao = store.module.provideAppInsightsLogDao();
  // The timestamps count up from `from` and identify the logs in the uploads: queue(1, 10) adds
  // the single log 10.
  const queue = async (count: number, from = 0) => {
    for (let i = 0; i < count; i++) {
      await send.call({ newAppInsightsLog: new AppInsightsLog(LogType.infoFeeds, { timestamp: from + i }) });
    }
  };
  return { clock, queue, dao };
}

/** Lets real I/O (the local server, the log box) catch up. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
// The upload's first call fetches the HTTP client's code, which takes a while on a busy machine.
const untilUploaded = { timeout: 10_000 };
const uploads = () =>
  server.requests.map((r) => (JSON.parse(r.body) as { app_timestamp: number }[]).map((l) => l.app_timestamp));

describe("the usage-log upload schedule", () => {
  it("uploads five queued logs at once in one request and restarts the 15-second period", async () => {
    const { clock, queue, dao } = await scheduling();
    await clock.advance(10_000);
    await queue(5);
    await vi.waitFor(() => expect(dao.loadAll()).toHaveLength(0), untilUploaded);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(["POST /app/log"]);
    expect(uploads()).toEqual([[0, 1, 2, 3, 4]]);

    await queue(1, 10);
    // The clock now stands at 15 seconds, where the first timer would have fired. The upload at 10
    // seconds replaced that timer, so the next tick is due at 25 seconds.
    await clock.advance(5_000);
    await settle();
    expect(server.requests).toHaveLength(1);
    await clock.advance(10_000);
    await vi.waitFor(() => expect(uploads()).toEqual([[0, 1, 2, 3, 4], [10]]), untilUploaded);
  });

  it("lets four queued logs wait for the next tick", async () => {
    const { clock, queue, dao } = await scheduling();
    // Four is the limit itself, and only a longer queue goes out at once.
    await queue(4);
    await settle();
    expect(server.requests).toHaveLength(0);
    await clock.advance(15_000);
    await vi.waitFor(() => expect(uploads()).toEqual([[0, 1, 2, 3]]), untilUploaded);
    await vi.waitFor(() => expect(dao.loadAll()).toHaveLength(0), untilUploaded);
  });

  it("sends nothing at a tick with an empty queue", async () => {
    const { clock } = await scheduling();
    await clock.advance(45_000);
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it("keeps the logs of a failed upload queued for the next tick", async () => {
    server.respond = () => ({ status: 503 });
    const { clock, queue, dao } = await scheduling();
    await queue(5);
    await vi.waitFor(() => expect(server.requests).toHaveLength(2), untilUploaded);
    await settle();
    expect(dao.loadAll()).toHaveLength(5);

    server.respond = () => ({ status: 200 });
    // The scheduler cancels its timer before an immediate upload and starts a new one afterwards
    // even when the logs stay queued, which is what makes this tick happen.
    await clock.advance(15_000);
    await vi.waitFor(() => expect(dao.loadAll()).toHaveLength(0), untilUploaded);
    // The refused requests are still recorded, so only the last one shows what the tick sent.
    expect(uploads().at(-1)).toEqual([0, 1, 2, 3, 4]);
  });

  it("stops ticking once stopped", async () => {
    const { clock, queue } = await scheduling();
    await queue(2);
    // Two logs are too few for an immediate upload, so only a tick could send them, and the 30
    // seconds below would span two.
    managers[0]?.stop();
    await clock.advance(30_000);
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(clock.pendingTimers).toBe(0);
  });
});
