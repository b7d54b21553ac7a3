/*
 * Checks the health platform preferences against a test store in both directions: values saved
 * through the DAO are read by the repo, then values written by the repo are read back through the
 * DAO.
 */
import { expect, it } from "vitest";
import { createTestStore } from "../../../test_kit/test_store";
import { DateTime } from "../../util/date_time";
import { HealthPlatformPreferencesRepo } from "./health_platform_preferences_repo";

/**
 * This cast lets every value through, so the last two assertions do not depend on the typed reads
 * the repo uses.
 */
const anyValue = { description: "any", cast: (value: unknown) => value };

it("health platform preferences read and write the preferences box's keys as they always were", async () => {
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const dao = store.module.providePreferencesDao();
  const repo = new HealthPlatformPreferencesRepo(dao);
  const synced = DateTime.utc(2024, 3, 11, 1);
  // The keys are spelled out rather than shared with the repo, so renaming one there fails this
  // test.
  await dao.save("healthPlatformLastSyncTimeKey", synced);
  await dao.save("healthPlatformCloudEndpointKey", "https://cloud.example/");
  expect(repo.getHealthPlatformLastSyncTime()).toEqual(synced);
  expect(repo.getHealthPlatformCloudEndpoint()).toBe("https://cloud.example/");
  await repo.updateHealthPlatformCloudEndpoint("https://other.example/");
  await repo.updateHealthPlatformLastSyncTime(DateTime.utc(2024, 3, 12));
  expect(dao.loadByKey("healthPlatformCloudEndpointKey", anyValue)).toBe("https://other.example/");
  expect(dao.loadByKey("healthPlatformLastSyncTimeKey", anyValue)).toEqual(DateTime.utc(2024, 3, 12));
});
