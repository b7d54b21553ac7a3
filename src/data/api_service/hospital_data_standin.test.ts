/*
 * Runs the app's own modules end to end against a locally started backend of the same hospital,
 * covering the metadata sync, the upload of usage logs and the push topic subscription.
 * `againstStandin` starts the backend, points the gateway at it and prepares a database. Each test
 * then stores the backend handle in the shared `t`, through which `afterEach` closes it even when
 * an assertion fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { createTestStore } from "../../../test_kit/test_store";
import { AppInsightsModule } from "../../di/app_insights_module";
import { MetadataModule } from "../../di/metadata_module";
import { TokenModule } from "../../di/token_module";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { AppInsightsLog, LogType } from "../model/app_insights_log";

/** The app's side of the hospital data against the stand-in backend of the same hospital. */
async function againstStandin(hospital: "tiramisu" | "souffle") {
  const t = await startTestStandin(hospital);
  // The cast drops the empty result that the lookup's type allows; the parameter type limits the
  // name to two hospitals.
  const gateway = fakeApiModule(Hospital.byName(hospital) as Hospital);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  // The key is copied from the running backend's settings, so both sides hold the same one.
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  const store = createTestStore();
  // The database is initialised with its migration steps before the store is handed out, so the
  // tests can use its repositories at once.
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  return { t, gateway: gateway.module, store: store.module };
}

describe("the hospital data of the stand-in backend", () => {
  let t: TestStandin | undefined;
  // The optional call covers a setup that failed before `t` was assigned.
  afterEach(() => t?.close());

  it("decodes the tiramisu metadata and feeds and syncs the metadata into the store", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const flavor = FlavorConfig.forHospital(Hospital.tiramisu);
    // The sync runs with no hospital selected, since the repo given here returns null.
    const metadata = new MetadataModule(flavor, setup.gateway, setup.store, {
      provideHospitalRepo: () => ({ getSelectedHospital: () => null }),
    });
    // The sync has to finish first: the repo's getters below are synchronous and read what it
    // stored.
    await metadata.provideSyncMetadataUseCase().call();
    const repo = metadata.provideMetadataRepo();
    expect(repo.getBranches().length).toBeGreaterThan(0);
    expect(repo.getMainMenu().length).toBeGreaterThan(0);
    expect(() => repo.getMainLink()).not.toThrow();

    const feeds = await setup.gateway.provideInformationFeedApiService().fetchAllFeeds("zunda");
    expect(feeds.length).toBeGreaterThan(0);
  });

  it("uploads usage logs that the stand-in keeps", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const module = new AppInsightsModule(Hospital.tiramisu, setup.store, setup.gateway);
    await module.provideSendAppInsightsLogsUseCase().call({
      newAppInsightsLog: new AppInsightsLog(LogType.mainPageMauIndex, { timestamp: 1714959000000 }),
      shouldSendImmediately: true,
    });
    // Asking the backend for its state shows that the log really arrived, which a resolved upload
    // call alone would not prove.
    expect((await t.call("GET", "/__standin/state")).body.appLogs).toEqual([
      { log_type: "main_page_mau_index", content: {}, app_timestamp: 1714959000000 },
    ]);
  });

  it("lists souffle's member hospitals and renews the push token once when the backend lacks it", async () => {
    const setup = await againstStandin("souffle");
    t = setup.t;
    const hospitals = await setup.gateway.provideHospitalApiService().fetchHospitals("qutra");
    const code = hospitals[0]?.code ?? "";
    expect(code).toBe("QF");

    const hospitalApi = setup.gateway.provideHospitalApiService();
    const tokens = new TokenModule(
      Hospital.souffle,
      setup.gateway,
      { providePreferencesRepo: () => setup.store.providePreferencesRepo() },
      { fcmToken: Promise.resolve("token-1") },
    );
    // The order of the next steps matters. The backend has no push token yet, so the first
    // subscription returns true; the forced renewal then sends `token-1` and stores it locally,
    // after which the same subscription returns false.
    expect(await hospitalApi.subscribeTopic(code)).toBe(true);
    await tokens.provideRenewFcmTokenUseCase().call({ force: true });
    expect(setup.store.providePreferencesRepo().getFcmToken()).toBe("token-1");
    expect(await hospitalApi.subscribeTopic(code)).toBe(false);
  });
});
