/*
 * Runs the fetch-time stream against a test store's preferences dao and compares every state it
 * emits, in order.
 */
import { describe, expect, it } from "vitest";
import { createTestStore } from "../../../test_kit/test_store";
import type { TodayRecordsFetchState } from "../model/today_records_fetch_state";
import { TodayRecordsFetchRepo } from "./today_records_fetch_repo";

describe("the fetch times of today's records", () => {
  it("start unknown, follow each mark, and pass over changes of other preferences", async () => {
    const store = createTestStore();
    await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
    const dao = store.module.providePreferencesDao();
    const repo = new TodayRecordsFetchRepo(dao);
    const states: TodayRecordsFetchState[] = [];
    // Subscribing before the first mark is what captures the starting state, with both times null.
    const subscription = repo.fetchStateStream().subscribe((state) => states.push(state));
    await repo.markFetched(1_000);
    // Writes a key the stream does not read; an extra, repeated state would break the comparison
    // below.
    await dao.save("appointmentUsageCount", 3);
    await repo.markFailed(2_000);
    await repo.markFetched(3_000);
    subscription.unsubscribe();
    // The failure at 2000 leaves `fetchedAt` at 1000, and the fetch at 3000 keeps the older
    // failure time.
    expect(states).toEqual([
      { fetchedAt: null, failedAt: null },
      { fetchedAt: 1_000, failedAt: null },
      { fetchedAt: 1_000, failedAt: 2_000 },
      { fetchedAt: 3_000, failedAt: 2_000 },
    ]);
  });
});
