/*
 * Checks BloodTestNoticeRepo against a real preferences DAO from the test store, so both the
 * defaults and the exact stored keys and values are covered.
 */
import { describe, expect, it } from "vitest";
import { createTestStore } from "../../../test_kit/test_store";
import { BloodTestCardNoticeDisplayStatus } from "../model/preference_types";
import { BloodTestNoticeRepo } from "./blood_test_notice_repo";

async function openRepo() {
  const store = createTestStore();
  // Each test gets its own store, so no notice written by one case is read by the next.
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const dao = store.module.providePreferencesDao();
  return { repo: new BloodTestNoticeRepo(dao), dao };
}

/**
 * Hands a stored value back uncast, so an assertion sees the raw form and not the repository's
 * reading of it.
 */
const anyValue = { description: "any", cast: (value: unknown) => value };

describe("blood-test notices over the preferences box", () => {
  it.each([
    { stored: undefined, due: false },
    { stored: "no_need", due: false },
    { stored: "unshown", due: true },
    { stored: "shown", due: false },
  ])("read the card notice stored as $stored as due: $due", async ({ stored, due }) => {
    const { repo, dao } = await openRepo();
    // An undefined case writes nothing, so the repository's "no_need" default applies and the
    // notice is not due.
    if (stored !== undefined) await dao.save("blood_test_card_notice_display_status", stored);
    expect(repo.shouldShowBloodTestCardNotice()).toBe(due);
  });

  it("write both notices under their keys in the stored forms", async () => {
    const { repo, dao } = await openRepo();
    expect(repo.hasShownBloodTestWaitingTimeNotice()).toBe(false);
    await repo.setBloodTestWaitingTimeNoticeShown();
    await repo.updateBloodTestCardNoticeDisplayStatus(BloodTestCardNoticeDisplayStatus.shown);
    expect(dao.loadByKey("has_shown_blood_test_waiting_time_notice", anyValue)).toBe(true);
    expect(dao.loadByKey("blood_test_card_notice_display_status", anyValue)).toBe("shown");
    expect(repo.hasShownBloodTestWaitingTimeNotice()).toBe(true);
  });
});
