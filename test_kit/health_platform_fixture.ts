import type { HttpClient } from "../src/data/api_service/api/http_client";
import type { HealthPlatformCloudSession } from "../src/data/model/health_platform/health_platform_cloud_session";
import { HealthPlatformPreferencesRepo } from "../src/data/repository/health_platform_preferences_repo";
import { HealthPlatformModule } from "../src/di/health_platform_module";
import { Hospital } from "../src/flavor_config";
import { SimulatedHealthStoreHost } from "../src/health_platform/simulated_health_store_host";
import { nodeTrustStoreFactory } from "../src/security/node_trust_store";
import { DateTime } from "../src/util/date_time";
import { Logger } from "../src/util/logger";
import { demoMember } from "../standin/demo_data/people";
import type { HealthCloudStandin } from "../standin/health_cloud";
import { memberKeyOf } from "../standin/health_cloud_data";
import type { HealthStorePatch } from "../standin/health_store";
import { mondayMorning, startTestStandin } from "../standin/test_client";
import { FakeClock } from "./fake_clock";
import { fakeApiModule } from "./fake_gateway";
import { SettableNow } from "./medication_fixture";
import { createTestStore } from "./test_store";

/** The demo member: the ID number and birthday the stand-in cloud knows. */
export const demoIdentity = { idNumber: "A123456789", birthday: DateTime.utc(1990, 1, 1) } as const;

export const allHealthStoreCodes = ["ST", "HB", "BP", "GL", "TP", "OX", "RR", "SP"];

/**
 * A lamington stand-in with its https health-data cloud and simulated health store, and the
 * health platform's module over the real gateway (its cloud client trusting the stand-in's
 * certificate), the simulated host and a store of its own; "now" is the stand-in's Monday morning
 * and the tests move it.
 */
export async function openHealthPlatformFixture() {
  const standin = await startTestStandin("lamington");
  const cloud = standin.standin.healthCloud as HealthCloudStandin;
  // The demo member's cloud is seeded on first use: before any call, so no call's time includes it.
  standin.standin.state.healthCloud.itemsOf(memberKeyOf(demoMember.personId, demoMember.birthday));
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const clock = new FakeClock();
  const gateway = fakeApiModule(Hospital.lamington, { clock });
  const cloudClient = await (
    gateway.module as unknown as { provideCloudClient(): Promise<HttpClient> }
  ).provideCloudClient();
  nodeTrustStoreFactory.fromPemBundle(cloud.rootCertificate).applyTo(cloudClient.transport);
  const now = new SettableNow(DateTime.fromMillisecondsSinceEpoch(mondayMorning));
  const module = await HealthPlatformModule.create(store.module.providePreferencesDao(), gateway.module, {
    logger: new Logger(true, gateway.logSink),
    healthStoreHost: async () => new SimulatedHealthStoreHost(standin.standin.url),
    now: now.read,
  });
  return {
    standin,
    cloud,
    gateway,
    /** The cloud client the module sends through (its time-out is the remote configuration's when made). */
    cloudClient,
    /** The clock the cloud client times out on: it moves only when a test says so. */
    clock,
    module,
    now,
    logSink: gateway.logSink,
    preferences: new HealthPlatformPreferencesRepo(store.module.providePreferencesDao()),
    /** Switches the simulated health store. */
    async healthStore(patch: HealthStorePatch): Promise<void> {
      const answer = await standin.call("POST", "/__standin/state", { healthStore: patch });
      if (answer.status !== 200) throw new Error(JSON.stringify(answer.body));
    },
    /** The demo member logged in to the stand-in cloud. */
    async session(): Promise<HealthPlatformCloudSession> {
      const login = await module
        .provideLoginHealthPlatformCloudUseCase()
        .call(cloud.url, demoIdentity.idNumber, demoIdentity.birthday);
      return { endpoint: cloud.url, token: login.token };
    },
    close: () => standin.close(),
  };
}

export type HealthPlatformFixture = Awaited<ReturnType<typeof openHealthPlatformFixture>>;
