/*
 * Exercises the preference repositories together over a store made anew for each opening, so no
 * test sees another's values. The tests write through one repository and read through the same
 * one, a sibling or the DAO, which pins down both the returned values and the keys and forms in
 * which they are stored. They cover defaults, writers, failures and the change stream. Reading or
 * writing a raw key through the DAO sets up states that the repositories' own writers would not
 * produce.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { createTestStore } from "../../../test_kit/test_store";
import { DateTime } from "../../util/date_time";
import { EntryCard } from "../model/entry_card";
import { EntryCardType } from "../model/entry_card_type";
import {
  BloodTestCardNoticeDisplayStatus,
  DialogShowFirstTimeType,
  DoNotShowAgainDialogType,
  RatingType,
  RoutineTimeType,
} from "../model/preference_types";
import { TimePoint } from "../model/time_point";
import { BloodTestNoticeRepo } from "./blood_test_notice_repo";
import { DoctorPreferencesRepo } from "./doctor_preferences_repo";
import { HealthPlatformPreferencesRepo } from "./health_platform_preferences_repo";
import { MedicationPreferencesRepo } from "./medication_preferences_repo";

async function openRepo(newEntryCards: readonly EntryCardType[] = []) {
  const store = createTestStore({ newEntryCards });
  // Opening the database with its migration steps is awaited first, so a test begins on a store
  // that is ready to read.
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const dao = store.module.providePreferencesDao();
  // The four smaller repositories are built on the same DAO object, so a raw write through it is
  // visible to them all.
  return {
    repo: store.module.providePreferencesRepo(),
    medication: new MedicationPreferencesRepo(dao),
    bloodTest: new BloodTestNoticeRepo(dao),
    doctors: new DoctorPreferencesRepo(dao),
    healthPlatform: new HealthPlatformPreferencesRepo(dao),
    dao,
    store,
  };
}

describe("preferences on a fresh store", () => {
  it("give every key's default", async () => {
    const { repo, medication, bloodTest, healthPlatform } = await openRepo();
    // Looping over the enum's values brings a newly added dialog type under this check without a
    // change here.
    for (const type of DialogShowFirstTimeType.values) expect(repo.isDialogShownFirstTime(type)).toBe(true);
    expect(repo.getNotificationVersion()).toBe(0);
    expect(bloodTest.shouldShowBloodTestCardNotice()).toBe(false);
    // An unset token reads as an empty string, whereas the unset endpoint below reads as null;
    // callers have to test for each differently.
    expect(repo.getFcmToken()).toBe("");
    expect(healthPlatform.getHealthPlatformCloudEndpoint()).toBeNull();
    expect(healthPlatform.getHealthPlatformLastSyncTime()).toBeNull();
    expect(medication.getRoutineTime(RoutineTimeType.breakfast)).toBeNull();
    expect(repo.getFeatureDiscoveryIds()).toEqual([]);
    expect(repo.getSkipRatingCount(RatingType.appointment)).toBe(0);
    expect(repo.getLastRatingDate(RatingType.chronicPrescription)).toBeNull();
    expect(medication.getMedicationDiscomfortFeedBackLastSendDate()).toEqual({});
    expect(medication.isPersonalizedSettingConfigured()).toBe(false);
  });

  it("give the hospital's new entry cards, none visited, until cards are stored", async () => {
    expect((await openRepo()).repo.hasEntryCardBeenClicked()).toEqual([]);
    const { repo } = await openRepo([EntryCardType.reportQuery]);
    expect(repo.hasEntryCardBeenClicked()).toEqual([new EntryCard(EntryCardType.reportQuery, false)]);
    // The default for this card is unvisited, so reading back true shows that the stored list
    // takes precedence over the hospital's defaults.
    await repo.updateHasEntryCardBeenClicked([new EntryCard(EntryCardType.reportQuery, true)]);
    expect(repo.hasEntryCardBeenClicked()).toEqual([new EntryCard(EntryCardType.reportQuery, true)]);
  });
});

describe("preference writers", () => {
  it("always write notification version 1", async () => {
    const { repo, dao } = await openRepo();
    // Starting from 5 tells a fixed write apart from other rules: an increment would give 6, and
    // keeping the larger number would leave 5.
    await dao.save("notificationVersion", 5);
    await repo.updateNotificationVersion();
    expect(repo.getNotificationVersion()).toBe(1);
  });

  it("append to lists without testing for duplicates, and remove only the first match", async () => {
    const { doctors } = await openRepo();
    await doctors.addFavoritedDoctorId("D1");
    await doctors.addFavoritedDoctorId("D2");
    await doctors.addFavoritedDoctorId("D1");
    expect(doctors.getFavoritedDoctorIds()).toEqual(["D1", "D2", "D1"]);
    // From D1, D2, D1 the entry at index 0 goes and the last one stays, so the doctor still counts
    // as a favourite after one removal.
    await doctors.removeFavoritedDoctorId("D1");
    expect(doctors.getFavoritedDoctorIds()).toEqual(["D2", "D1"]);
    expect(doctors.containsFavoritedDoctorId("D1")).toBe(true);
  });

  it("drop the oldest searched doctors", async () => {
    const { doctors } = await openRepo();
    for (const id of ["a", "b", "c", "d", "e"]) await doctors.addSearchedDoctorId(id);
    // The argument is a count taken from the front. Additions go to the end, so 2 removes a and b,
    // the earliest of the five, and leaves c, d and e.
    await doctors.removeRangeSearchedDoctorIds(2);
    expect(doctors.getSearchedDoctorIds()).toEqual(["c", "d", "e"]);
  });

  it("keep concurrent appends, since each reads and writes in one step", async () => {
    const { repo, doctors } = await openRepo();
    // All three appends start before any is awaited. If x and y both read the empty list before
    // either wrote, the later write would erase the earlier one and a single id would remain.
    await Promise.all([
      doctors.addBookedDoctorId("x"),
      doctors.addBookedDoctorId("y"),
      repo.addFeatureDiscoveryId("f"),
    ]);
    expect(doctors.getBookedDoctorIds()).toEqual(["x", "y"]);
  });

  it("share the doctor lists the start reads with the doctor pages, key for key", async () => {
    const { repo, doctors } = await openRepo();
    await doctors.addFavoritedDoctorIds(["D1", "D2"]);
    expect(repo.getFavoritedDoctorIds()).toEqual(["D1", "D2"]);
    // Written through one repository and read through the other, which works only while both use
    // the same key; renaming it in one place would break this.
    await repo.setFavoriteDoctorNumbers(["7", "8"]);
    expect(doctors.getFavoriteDoctorNumbers()).toEqual(["7", "8"]);
    await doctors.cleanFavoriteDoctorNumbers();
    expect(repo.getFavoriteDoctorNumbersWithNull()).toEqual([]);
  });

  it("store enum values in snake form", async () => {
    const { repo, bloodTest, dao } = await openRepo();
    await repo.addDoNotShowAgainDialogType(DoNotShowAgainDialogType.loginPromotionReturnVisitReminder);
    await repo.addUserConsentType();
    await bloodTest.updateBloodTestCardNoticeDisplayStatus(BloodTestCardNoticeDisplayStatus.unshown);
    expect(repo.getDoNotShowAgainDialogTypes()).toEqual(["login_promotion_return_visit_reminder"]);
    // The stored reminder type begins with this type's name, so the lookup has to compare whole
    // values and not prefixes.
    expect(repo.containsDoNotShowAgainDialogType(DoNotShowAgainDialogType.loginPromotion)).toBe(false);
    expect(repo.getUserConsentTypes()).toEqual(["main_privacy"]);
    expect(repo.containsUserConsentType()).toBe(true);
    // A fresh store answers false here, so a missing status is not the same as a stored unshown
    // one.
    expect(bloodTest.shouldShowBloodTestCardNotice()).toBe(true);
    await repo.updateIsDialogShownFirstTime(DialogShowFirstTimeType.covid19Policy);
    // Reading the raw key with a cast that accepts anything bypasses the repository's default of
    // true and shows what was really written.
    expect(dao.loadByKey("covid19PolicyKey", { description: "any", cast: (v) => v })).toBe(false);
  });

  it("give the side-effect flag only when both of its keys are stored", async () => {
    const { repo, dao } = await openRepo();
    await dao.save("shouldFillSideEffectToday", true);
    // With the flag stored but no time beside it, the pair is incomplete and the answer is null,
    // not a half-filled object.
    expect(repo.getShouldFillSideEffectToday()).toBeNull();
    const at = DateTime.utc(2024, 5, 1);
    // The flag is false on purpose: a getter that took false for missing would return null here.
    await repo.updateShouldFillSideEffectToday({ isEnabled: false, lastUpdatedTime: at });
    expect(repo.getShouldFillSideEffectToday()).toEqual({ isEnabled: false, lastUpdatedTime: at });
  });

  it("keep routine times as time-point maps and mark the routine as configured", async () => {
    const { medication } = await openRepo();
    const breakfast = TimePoint.fromJson({
      hour: 7,
      minute: 30,
      routine_type: 4,
      isSelfDefined: false,
      index: null,
    });
    await medication.updateRoutineTime(RoutineTimeType.breakfast, breakfast);
    // The comparison goes through the JSON form, and a null result would turn into undefined and
    // fail.
    expect(medication.getRoutineTime(RoutineTimeType.breakfast)?.toJson()).toEqual(breakfast.toJson());
    expect(medication.getRoutineTime(RoutineTimeType.lunch)).toBeNull();
    // Setting breakfast alone is enough to switch this from its default of false, even though
    // lunch is still unset.
    expect(medication.isPersonalizedSettingConfigured()).toBe(true);
  });

  it("keep the last discomfort feedback per patient and the rating dates", async () => {
    const { repo, medication } = await openRepo();
    const may = DateTime.utc(2024, 5, 1);
    // One date is UTC and the other local, so both kinds have to survive storage.
    const june = DateTime.local(2024, 6, 1);
    await medication.updateMedicationDiscomfortFeedBackLastSendDate(
      { uniqueId: "A123456789_946684800000" },
      may,
    );
    // The second patient's entry must be added beside the first; replacing the whole map would
    // lose the May date.
    await medication.updateMedicationDiscomfortFeedBackLastSendDate({ uniqueId: "B223456789_0" }, june);
    expect(medication.getMedicationDiscomfortFeedBackLastSendDate()).toEqual({
      A123456789_946684800000: may,
      B223456789_0: june,
    });
    await repo.updateLastRatingDate(RatingType.chronicPrescriptionRecords, june);
    await repo.updateSkipRatingCount(RatingType.chronicPrescriptionRecords, 2);
    expect(repo.getLastRatingDate(RatingType.chronicPrescriptionRecords)).toEqual(june);
    expect(repo.getSkipRatingCount(RatingType.chronicPrescriptionRecords)).toBe(2);
  });
});

describe("preference failures", () => {
  it('refuse the pre-visit questionnaire rating with "Unknown RatingType", writing nothing', async () => {
    const { repo, store } = await openRepo();
    // The getter throws during the call itself and so needs a wrapping function, while the writer
    // below has to return a rejected promise.
    expect(() => repo.getSkipRatingCount(RatingType.preOpdQuestionnaire)).toThrow("Unknown RatingType");
    await expect(repo.updateLastRatingDate(RatingType.preOpdQuestionnaire, DateTime.now())).rejects.toThrow(
      "Unknown RatingType",
    );
    expect(store.module.providePreferencesRepo().getLastRatingDate(RatingType.appointment)).toBeNull();
  });

  it("fail a getter whose key holds another type, and keep the value", async () => {
    const { repo, doctors, dao } = await openRepo();
    await dao.save("fcmTokenKey", 42);
    expect(() => repo.getFcmToken()).toThrow(TypeError);
    await dao.save("favoritedDoctorNumbers", ["1", null, "3"]);
    expect(() => doctors.getFavoriteDoctorNumbers()).toThrow(TypeError);
    // The getter that allows nulls still returns the full list, so the failed read before it
    // neither dropped the null nor rewrote the value.
    expect(repo.getFavoriteDoctorNumbersWithNull()).toEqual(["1", null, "3"]);
  });
});

it("a preference stream gives the value at once and after every change of the box", async () => {
  const { repo } = await openRepo();
  // The subscription starts here, before the writes, so the first value is that of the unset key:
  // null, not the empty string getFcmToken gives. Taking three values ends the stream and lets the
  // array resolve.
  const values = firstValueFrom(repo.getPreferencesStreamByKey("fcmTokenKey").pipe(take(3), toArray()));
  await repo.updateFcmToken("t1");
  await repo.saveAppointmentUsageCount(3);
  // The second t1 comes from saving the usage count, a different key: the stream repeats an
  // unchanged value, so subscribers who need distinct ones must filter.
  expect(await values).toEqual([null, "t1", "t1"]);
});
