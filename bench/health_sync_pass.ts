// One health-platform sync pass in a process of its own, against the stand-in given on the
// command line (app origin, cloud address, cloud root certificate file); prints its figures as
// one JSON line. Run by bench/health_sync_bench.ts.

import "fake-indexeddb/auto";
import { readFileSync } from "node:fs";
import type { HttpClient } from "../src/data/api_service/api/http_client";
import { ApiModule } from "../src/di/api_module";
import { HealthPlatformModule } from "../src/di/health_platform_module";
import { FlavorConfig, Hospital } from "../src/flavor_config";
import { SimulatedHealthStoreHost } from "../src/health_platform/simulated_health_store_host";
import { nodeTrustStoreFactory } from "../src/security/node_trust_store";
import { systemClock } from "../src/util/clock";
import { DateTime } from "../src/util/date_time";
import { recordingLogger } from "../test_kit/fake_platform";
import { createTestStore } from "../test_kit/test_store";

/**
 * The first two arguments are Node and the script's path; the rest come in the order in which the
 * bench passes them.
 */
const [standinUrl, cloudUrl, rootFile] = process.argv.slice(2) as [string, string, string];

const store = createTestStore();
await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
const { logger, sink } = recordingLogger();
/**
 * It never returns, so it fits in place of any provider, and an unexpected call throws where it is
 * made.
 */
const notTheBackend = () => {
  throw new Error("The pass calls only the health-data cloud");
};
// Only the cloud client is made: of the remote configuration it reads the time-out alone (none).
const apiModule = new ApiModule({
  flavor: FlavorConfig.forHospital(Hospital.lamington),
  remoteConfig: {
    getApiEndpoint: notTheBackend,
    getApiKey: notTheBackend,
    getApiTimeout: async () => 0,
    isSslPinningEnabled: notTheBackend,
  },
  authenticationModule: {
    provideAuthenticationInterceptorsWrapper: notTheBackend,
    provideSessionInterceptor: notTheBackend,
  },
  installation: { deviceId: "bench", platform: "Android", appVersion: "2.3.0" },
  logger,
  clock: systemClock,
});
/**
 * The cast goes through unknown, so the compiler does not check this method's name: a rename would
 * show only at run time.
 */
const cloudClient = await (
  apiModule as unknown as { provideCloudClient(): Promise<HttpClient> }
).provideCloudClient();
nodeTrustStoreFactory.fromPemBundle(readFileSync(rootFile, "utf8")).applyTo(cloudClient.transport);
const module = await HealthPlatformModule.create(store.module.providePreferencesDao(), apiModule, {
  logger,
  healthStoreHost: async () => new SimulatedHealthStoreHost(standinUrl),
});
/**
 * Logging in comes before the baselines below, so its time and CPU work stay out of the figures.
 */
const login = await module
  .provideLoginHealthPlatformCloudUseCase()
  .call(cloudUrl, "A123456789", DateTime.utc(1990, 1, 1));
const sync = module.provideSyncHealthPlatformCloudUseCase();

const before = process.memoryUsage();
/**
 * Both peaks start at the baseline, so the growth reported can be zero but not negative.
 */
let peakRss = before.rss;
let peakHeap = before.heapUsed;
const sample = () => {
  const now = process.memoryUsage();
  peakRss = Math.max(peakRss, now.rss);
  peakHeap = Math.max(peakHeap, now.heapUsed);
};
/**
 * The timer fires only when the pass yields to the event loop, so a long synchronous stretch gets
 * no samples.
 */
const sampler = setInterval(sample, 5);
const cpuBefore = process.cpuUsage();
const started = performance.now();
const result = await sync.call({ endpoint: cloudUrl, token: login.token });
const wallMs = performance.now() - started;
/**
 * Given the earlier reading, this is the difference, in microseconds: user 1,200,000 plus system
 * 300,000 prints as 1500 ms.
 */
const cpu = process.cpuUsage(cpuBefore);
clearInterval(sampler);
// Reads the memory once more at the end, so even a pass that never let the timer fire has a
// sample.
sample();

/**
 * Split at spaces, "Health platform cloud uploaded 120" has its number at index 4; with no such
 * message the count is 0.
 */
const uploaded = sink.messages("info").find((m) => m.startsWith("Health platform cloud uploaded")) ?? "";
// This must stay the last line printed, as the bench parses only the last line of the output.
console.log(
  JSON.stringify({
    cpuMs: (cpu.user + cpu.system) / 1000,
    wallMs,
    peakRssMb: peakRss / 2 ** 20,
    rssGrowthMb: (peakRss - before.rss) / 2 ** 20,
    peakHeapMb: peakHeap / 2 ** 20,
    uploaded: Number(uploaded.split(" ")[4] ?? "0"),
    cloudRecords: result.records.all.length,
    metrics: result.metrics.size,
  }),
);
