/*
 * Pins the keys and stored forms that MedicationPreferencesRepo uses in the preferences box.
 * Reading is tested by saving literal values through the DAO and asking the repo, writing by the
 * reverse path, so a key or form changed in the repo fails even if its own reads and writes still
 * agree. The last test writes through this repo and watches the same key through the general
 * preferences repo, as both sit on one store.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { createTestStore } from "../../../test_kit/test_store";
import { DateTime } from "../../util/date_time";
import { RoutineTimeType } from "../model/preference_types";
import { TimePoint } from "../model/time_point";
import { MedicationPreferencesRepo } from "./medication_preferences_repo";

async function openRepos() {
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const dao = store.module.providePreferencesDao();
  return {
    medication: new MedicationPreferencesRepo(dao),
    preferences: store.module.providePreferencesRepo(),
    dao,
  };
}

/**
 * A stored type that casts nothing, so the assertions see the value as the box holds it.
 */
const anyValue = { description: "any", cast: (value: unknown) => value };
const dinnerJson = { hour: 18, minute: 15, routine_type: 6, isSelfDefined: false, index: null };
const june = DateTime.utc(2024, 6, 1, 8);

describe("medication preferences over the preferences box", () => {
  it.each([
    {
      key: "dinner_time_key",
      stored: dinnerJson,
      // The result goes back through toJson, so each key of the stored map, the null index
      // included, has to survive the trip through TimePoint.
      read: (repo: MedicationPreferencesRepo) => repo.getRoutineTime(RoutineTimeType.dinner)?.toJson(),
      expected: dinnerJson,
    },
    {
      key: "is_personalized_setting_configured",
      stored: true,
      read: (repo: MedicationPreferencesRepo) => repo.isPersonalizedSettingConfigured(),
      expected: true,
    },
    {
      key: "not_taken_status_icon_clicked_medicine",
      stored: ["digest-1"],
      read: (repo: MedicationPreferencesRepo) => repo.containsNotTakenStatusIconClickedMedicine("digest-1"),
      expected: true,
    },
    {
      key: "medication_discomfort_feedback_last_sent_date_key",
      stored: { A123456789_0: june },
      read: (repo: MedicationPreferencesRepo) => repo.getMedicationDiscomfortFeedBackLastSendDate(),
      expected: { A123456789_0: june },
    },
  ])("read what is stored under $key as it was always stored", async ({ key, stored, read, expected }) => {
    const { medication, dao } = await openRepos();
    await dao.save(key, stored);
    expect(read(medication)).toEqual(expected);
  });

  it("write under the same keys in the same forms", async () => {
    const { medication, dao } = await openRepos();
    await medication.updateRoutineTime(RoutineTimeType.dinner, TimePoint.fromJson(dinnerJson));
    await medication.addNotTakenStatusIconClickedMedicine("digest-1");
    await medication.addNotTakenStatusIconClickedMedicine("digest-2");
    await medication.updateIsNavigateToPageWithConditionFirstTime();
    expect(dao.loadByKey("dinner_time_key", anyValue)).toEqual(dinnerJson);
    // Nothing set this flag directly; updateRoutineTime stores it together with the time.
    expect(dao.loadByKey("is_personalized_setting_configured", anyValue)).toBe(true);
    expect(dao.loadByKey("not_taken_status_icon_clicked_medicine", anyValue)).toEqual([
      "digest-1",
      "digest-2",
    ]);
    expect(dao.loadByKey("medication_management_entry_with_login_key", anyValue)).toBe(false);
  });

  it("a feedback time written here reads the same through the preferences stream of its key", async () => {
    const { medication, preferences } = await openRepos();
    expect(medication.getMedicationDiscomfortFeedBackLastSendDate()).toEqual({});
    // firstValueFrom subscribes at once, so this must stand before the write: the first value is
    // the state with nothing stored, the second the written map. Subscribed afterwards, take(2)
    // would miss the initial null.
    const values = firstValueFrom(
      preferences
        .getPreferencesStreamByKey("medication_discomfort_feedback_last_sent_date_key")
        .pipe(take(2), toArray()),
    );
    await medication.updateMedicationDiscomfortFeedBackLastSendDate({ uniqueId: "A123456789_0" }, june);
    // The stream gives null for a key never stored, where the getter above falls back to an empty
    // map.
    expect(await values).toEqual([null, { A123456789_0: june }]);
    expect(medication.getMedicationDiscomfortFeedBackLastSendDate()).toEqual({ A123456789_0: june });
  });
});
