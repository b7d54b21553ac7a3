import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mondayMorning, startTestStandin, type TestStandin } from "../../standin/test_client";
import {
  HealthPlatformException,
  HealthPlatformStatus,
  HealthPlatformType,
} from "../data/model/health_platform_type";
import { HealthPlatformRepo, healthPlatformChannelName } from "../data/repository/health_platform_repo";
import {
  GetHealthPlatformGrantedTypesUseCase,
  RequestHealthPlatformPermissionsUseCase,
} from "../domain/health_platform/health_platform_store_use_cases";
import { MethodChannel } from "../platform/method_channel";
import { DateTime } from "../util/date_time";
import { Duration } from "../util/duration";
import { SimulatedHealthStoreHost } from "./simulated_health_store_host";

let t: TestStandin;
let repo: HealthPlatformRepo;
beforeEach(async () => {
  t = await startTestStandin("lamington");
  repo = new HealthPlatformRepo(
    new MethodChannel(healthPlatformChannelName, new SimulatedHealthStoreHost(t.standin.url)),
  );
});
afterEach(() => t.close());

const switchStore = async (healthStore: unknown) => {
  const answer = await t.call("POST", "/__standin/state", { healthStore });
  expect(answer.status).toBe(200);
};
const now = DateTime.fromMillisecondsSinceEpoch(mondayMorning);

describe("the simulated health store", () => {
  it("grants what a permission request asks for, of what the store lets it", async () => {
    await switchStore({ grantable: ["ST", "HB"] });
    expect((await new GetHealthPlatformGrantedTypesUseCase(repo).call()).size).toBe(0);
    const granted = await new RequestHealthPlatformPermissionsUseCase(repo).call();
    expect([...granted]).toEqual([HealthPlatformType.steps, HealthPlatformType.heartRate]);
  });

  it("serves 30 days of about ten thousand records of the eight types", async () => {
    await switchStore({ granted: ["ST", "HB", "BP", "GL", "TP", "OX", "RR", "SP"] });
    let total = 0;
    for (const type of HealthPlatformType.values) {
      const records = await repo.readRecords(type, now.subtract(new Duration({ days: 30 })), now);
      expect(records.length).toBeGreaterThan(0);
      expect(
        records.every(
          (r) => r.type === type && !r.lastModified.isAfter(now.add(new Duration({ minutes: 5 }))),
        ),
      ).toBe(true);
      total += records.length;
    }
    expect(total).toBeGreaterThan(9000);
    expect(total).toBeLessThan(11000);
  });

  it("needs an update until the install page is opened, then is available", async () => {
    await switchStore({ status: "updateRequired" });
    expect(await repo.getStatus()).toBe(HealthPlatformStatus.updateRequired);
    expect((await new GetHealthPlatformGrantedTypesUseCase(repo).call()).size).toBe(0);
    await repo.openProviderInstall();
    expect(await repo.getStatus()).toBe(HealthPlatformStatus.available);
    await repo.openPermissionSettings();
    expect((await t.call("GET", "/__standin/state")).body.healthStore.calls).toEqual([
      "getStatus",
      "getStatus",
      "openProviderInstall",
      "getStatus",
      "openPermissionSettings",
    ]);
  });

  it("fails the reading of a switched type with the host's error", async () => {
    await switchStore({ granted: ["SP"], failingReads: { SP: { code: "READ_FAILED", message: "busy" } } });
    await expect(
      repo.readRecords(HealthPlatformType.sleep, now.subtract(new Duration({ days: 1 })), now),
    ).rejects.toEqual(new HealthPlatformException("READ_FAILED", "busy"));
  });

  it("labels the demo apps, and none it does not know", async () => {
    expect(await repo.getAppLabel("tw.demo.watch")).toBe("示範手錶");
    await switchStore({ appLabels: { "tw.demo.watch": null } });
    expect(await repo.getAppLabel("tw.demo.watch")).toBeUndefined();
  });

  it("answers as a phone without the host when it is switched away", async () => {
    await switchStore({ present: false });
    expect(await repo.getStatus()).toBe(HealthPlatformStatus.unavailable);
    expect((await repo.getGrantedTypes()).size).toBe(0);
    await expect(repo.openPermissionSettings()).rejects.toEqual(
      expect.objectContaining({ code: "UNAVAILABLE" }),
    );
  });

  it("refuses a switch it does not know", async () => {
    const answer = await t.call("POST", "/__standin/state", { healthStore: { status: "broken" } });
    expect(answer.status).toBe(400);
  });
});
