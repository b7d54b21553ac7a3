/*
 * Checks the medication update use cases against a real repository over a test store: each test
 * seeds records, runs one or more use cases, then reads the store back or asks a lookup use case.
 * The first group follows an on-demand drug, whose stock falls when a dose is recorded and rises
 * when a counted dose is deleted, and whose reminder threshold decides the low-stock notice. The
 * second follows plan doses: marking past ones taken, recording a single result, and remembering
 * that a status icon was clicked. Dates are fixed, and the tests that depend on today set the
 * fixture's clock first.
 */
import { describe, expect, it } from "vitest";
import { type MedicationFixture, openMedicationFixture } from "../../../test_kit/medication_fixture";
import { createTestStore } from "../../../test_kit/test_store";
import { DrugInfo, MedicineReminderType, MedicineTakenType } from "../../data/model/drug_info";
import { MedicationInventory } from "../../data/model/medication_inventory";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicationReminder } from "../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { MedicationPreferencesRepo } from "../../data/repository/medication_preferences_repo";
import { medicineUniqueId } from "../../extension/medicine_extension";
import { Hospital } from "../../flavor_config";
import { SaltedDigest } from "../../security/salted_digest";
import { DateTime } from "../../util/date_time";
import {
  GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase,
  ShouldShowOnDemandMedicineNotificationUseCase,
  ShouldShowOnDemandMedicinePromotionUseCase,
} from "./medication_lookup_use_cases";
import {
  AddNotTakenStatusIconClickedForMedicineUseCase,
  IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase,
} from "./medication_preference_use_cases";
import {
  AddOnDemandMedicationProfileUseCase,
  DeleteOnDemandMedicationProfileUseCase,
  UpdateMedicationProfileTakenStatusUseCase,
  UpdateOnDemandReminderUseCase,
  UpdatePastMedicineTakenStatusToHaveTakenUseCase,
} from "./medication_update_use_cases";

/**
 * The patient of the seeded records. It has to give the same patient key as the fixture's `f.me`,
 * because the bulk update compares that key with `f.me.uniqueId` and would otherwise pass over
 * every dose.
 */
const owner = { patientIdNumber: "A123456789", patientBirthday: Date.UTC(1990, 0, 1) };

/**
 * Builds a new object on each call, so a test can alter one drug's fields without touching
 * another's.
 */
const painkiller = (countable: boolean) =>
  new DrugInfo({
    itemName: "普拿疼",
    itemCode: "PAN500",
    doseUnit: "顆",
    dose: 1,
    usage: "PRN",
    visitNumber: 70006,
    medicationType: MedicineTakenType.onDemand,
    reminderType: MedicineReminderType.onDemand,
    countable,
  });

/** One on-demand drug with its stock and stock reminder. */
async function withStock(options: {
  /**
   * Whether doses are taken off and given back; when false, the recorded amount stays whatever is
   * taken.
   */
  countable?: boolean;
  /**
   * The default of 4 lies just under the default threshold of 5, so the low-stock notice is due
   * unless a test changes something.
   */
  amount?: number;
  threshold?: number;
  enabled?: boolean;
}) {
  const f = await openMedicationFixture(Hospital.crepes);
  const drug = painkiller(options.countable ?? true);
  await f.stores.inventories.insertAll([
    new MedicationInventory({ ...owner, drugInfo: drug, amount: options.amount ?? 4 }),
  ]);
  await f.stores.reminders.insertAll([
    new MedicationReminder({
      ...owner,
      drugInfo: drug,
      isReminderEnabled: options.enabled ?? true,
      configureInventoryReminderAmount: options.threshold ?? 5,
    }),
  ]);
  // `stock` is a function so that each call reads the store again. The use cases calculate from
  // the amount of the stock they are handed, so a test that records and then deletes needs the
  // current entry. Taking the first entry works because only one is inserted.
  return { f, drug, id: medicineUniqueId(drug), stock: () => f.stores.inventories.loadAll()[0]! };
}

describe("the stock of an on-demand drug", () => {
  // Both rows start at 4 with a threshold of 5. Counted, 4 - 2 = 2 is below 5; not counted, the
  // amount stays 4, which is also below 5, so the notice is due either way and only the amount
  // tells the rows apart.
  it.each([
    ["counted: a dose of 2 leaves 2 and the notice is due", true, [2, true]],
    ["not counted: the stock stays", false, [4, true]],
  ])("records a taken dose, %s", async (_, countable, [left, due]) => {
    const s = await withStock({ countable });
    const taken = DateTime.local(2024, 5, 6, 14);
    await new AddOnDemandMedicationProfileUseCase(s.f.repo).call(s.stock(), taken, 2);

    // An on-demand dose has no plan time, only the time it was taken; it is stored as taken at
    // once, with the dose passed in rather than the drug's usual dose of 1.
    expect(s.f.stores.profiles.loadAll()).toMatchObject([
      {
        status: MedicineTakenStatus.hasTaken,
        dosage: 2,
        medicineTakenDateTime: taken,
        planDateTime: undefined,
      },
    ]);
    expect(s.stock().amount).toBe(left);
    expect(await new ShouldShowOnDemandMedicineNotificationUseCase(s.f.repo).call(s.id)).toBe(due);
  });

  // The comparison is strict: 5 on hand against a threshold of 5 gives no notice, 4 does. The
  // switch comes first, so even 1 on hand stays silent while the reminder is off.
  it.each([
    ["the amount equals the threshold", { amount: 5 }, false],
    ["the reminder is off", { enabled: false, amount: 1 }, false],
    ["less is on hand than the threshold", { amount: 4 }, true],
  ])("the low-stock notice when %s: due %s", async (_, options, due) => {
    const s = await withStock(options);
    expect(await new ShouldShowOnDemandMedicineNotificationUseCase(s.f.repo).call(s.id)).toBe(due);
  });

  it("gives a deleted dose back to a counted stock", async () => {
    const s = await withStock({ amount: 4 });
    await new AddOnDemandMedicationProfileUseCase(s.f.repo).call(
      s.stock(),
      DateTime.local(2024, 5, 6, 14),
      2,
    );
    const [dose] = s.f.repo.getAllMedicationProfiles();
    // The stock is read again after the dose was recorded: it now holds 2, and giving back 2 makes
    // 4.
    await new DeleteOnDemandMedicationProfileUseCase(s.f.repo).call(dose!, s.stock());
    expect([s.f.stores.profiles.loadAll(), s.stock().amount]).toEqual([[], 4]);
  });

  // The dose record goes in every row; only the stock differs. A refund shows as 4 + 2 = 6, and a
  // refused one leaves 4.
  it.each([
    ["no stock is given", { stock: "none" }, 4],
    ["the stock is another medicine's", { stock: "other" }, 4],
    ["the stock is not counted", { countable: false }, 4],
    ["the stock is the medicine's counted one", {}, 6],
  ] as const)("deletes a recorded dose when %s; the stock reads %s after", async (_, options, left) => {
    // Only one row carries `countable`, so the others fall back to a counted stock.
    const s = await withStock({ amount: 4, countable: "countable" in options ? options.countable : true });
    // Recorded with a dose of 0, so the counted stock still reads 4 before the deletion and all
    // rows start from the same amount.
    await new AddOnDemandMedicationProfileUseCase(s.f.repo).call(
      s.stock(),
      DateTime.local(2024, 5, 6, 14),
      0,
    );
    const [dose] = s.f.repo.getAllMedicationProfiles();
    // Raised after recording, so the deletion has 2 to give back although nothing was taken off.
    // The use case reads the dosage from the object it is given.
    dose!.dosage = 2;
    const other = new MedicationInventory({ ...owner, drugInfo: painkiller(true), amount: 4 });
    // Another item code makes this a different medicine, though it is counted and has the same
    // amount. It is not inserted in the store, so the check is that the stored stock stays
    // untouched.
    Object.assign(other.drugInfo, { itemCode: "OTHER" });
    const given = "stock" in options ? (options.stock === "none" ? undefined : other) : s.stock();
    await new DeleteOnDemandMedicationProfileUseCase(s.f.repo).call(dose!, given);
    expect([s.f.stores.profiles.loadAll(), s.stock().amount]).toEqual([[], left]);
  });

  it("switching the stock reminder off clears its threshold whatever is passed", async () => {
    const s = await withStock({});
    // The 8 is passed on purpose: with the switch off the use case stores no threshold at all, and
    // the promotion is then due.
    await new UpdateOnDemandReminderUseCase(s.f.repo).call(s.id, 8, false);
    expect(s.f.stores.reminders.loadAll()[0]).toMatchObject({
      isReminderEnabled: false,
      configureInventoryReminderAmount: undefined,
    });
    expect(await new ShouldShowOnDemandMedicinePromotionUseCase(s.f.repo).call(s.id)).toBe(true);
  });

  // The use case returns quietly when no reminder matches the id, so the seeded reminder must
  // still be on.
  it("changes nothing for a medicine it does not know", async () => {
    const s = await withStock({});
    await new UpdateOnDemandReminderUseCase(s.f.repo).call("0-X-Y", 8, false);
    expect(s.f.stores.reminders.loadAll()[0]?.isReminderEnabled).toBe(true);
  });
});

describe("the results of plan doses", () => {
  const tablet = new DrugInfo({
    itemName: "脈優錠",
    itemCode: "NOR5",
    doseUnit: "顆",
    dose: 1.5,
    usage: "QD",
    visitNumber: 70001,
    divisionName: "心臟內科",
    medicationType: MedicineTakenType.plan,
  });

  /** The doses at 09:00 on each day, their results by day (not taken when not given). */
  async function withDoses(
    f: MedicationFixture,
    days: number[],
    results: Readonly<Record<number, Partial<MedicationProfile>>> = {
      4: { status: MedicineTakenStatus.pass },
    },
  ) {
    // The day's result is spread last, so it overrides the default status; a day without an entry
    // spreads undefined and stays not taken. Passing `results` replaces the default map as a
    // whole, including its skipped dose on day 4.
    await f.stores.profiles.insertAll(
      days.map(
        (day) =>
          new MedicationProfile({
            ...owner,
            planDateTime: DateTime.local(2024, 5, day, 9),
            drugInfo: tablet,
            status: MedicineTakenStatus.notTaken,
            ...results[day],
          }),
      ),
    );
  }

  it("marks every dose of the drug before today taken at its plan time; today's stays", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    // At 08:00 on the 6th, that day's 09:00 dose is still to come. The cut-off is midnight,
    // however, so it would be left alone at a later hour too.
    f.now.setLocal(2024, 5, 6, 8);
    await withDoses(f, [4, 5, 6]);

    await new UpdatePastMedicineTakenStatusToHaveTakenUseCase(f.repo, f.now.read).call(tablet, f.me.uniqueId);

    // Day 4 was skipped and day 5 never marked; both become taken with the drug's dose of 1.5. Day
    // 6 keeps neither dosage nor taken time.
    expect(
      f.stores.profiles.loadAll().map((d) => [d.status.name, d.dosage, d.medicineTakenDateTime?.day]),
    ).toEqual([
      ["hasTaken", 1.5, 4],
      ["hasTaken", 1.5, 5],
      ["notTaken", undefined, undefined],
    ]);
  });

  it("keeps the taken time and dosage of an earlier dose already taken when it marks the others", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    f.now.setLocal(2024, 5, 6, 8);
    const takenLate = DateTime.local(2024, 5, 3, 11, 20);
    // Day 3 was taken at 11:20 with half a tablet, which must survive. Day 4 was skipped with a
    // dosage of 0, which must be replaced by 1.5.
    await withDoses(f, [3, 4, 5], {
      3: { status: MedicineTakenStatus.hasTaken, medicineTakenDateTime: takenLate, dosage: 0.5 },
      4: { status: MedicineTakenStatus.pass, dosage: 0 },
    });

    await new UpdatePastMedicineTakenStatusToHaveTakenUseCase(f.repo, f.now.read).call(tablet, f.me.uniqueId);

    expect(
      f.stores.profiles
        .loadAll()
        .map((d) => [
          d.status.name,
          d.dosage,
          d.medicineTakenDateTime?.hour,
          d.medicineTakenDateTime?.minute,
        ]),
    ).toEqual([
      ["hasTaken", 0.5, 11, 20],
      ["hasTaken", 1.5, 9, 0],
      ["hasTaken", 1.5, 9, 0],
    ]);
  });

  it("records one dose's result under its key, and finds a dose by its plan time", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    await withDoses(f, [5, 6]);
    const find = new GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase(f.repo);
    // 01:00 UTC is 09:00 at UTC+8, so the same moment as the seeded local time is asked for in
    // another zone; the test relies on that local offset.
    const dose = await find.call(medicineUniqueId(tablet), DateTime.utc(2024, 5, 6, 1));

    await new UpdateMedicationProfileTakenStatusUseCase(f.repo).call(
      dose!.storageKey as number,
      MedicineTakenStatus.pass,
      0,
    );

    expect(f.stores.profiles.loadAll().map((d) => [d.planDateTime?.day, d.status.name])).toEqual([
      [5, "notTaken"],
      [6, "pass"],
    ]);
  });

  it("offers the status icon's dialog once per drug, division and patient, keyed by a salted digest", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    const preferences = new MedicationPreferencesRepo(f.store.module.providePreferencesDao());
    const digest = new SaltedDigest(f.store.secureKeyStore, "salt");
    const isFirst = new IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase(preferences, digest);
    expect(await isFirst.call(tablet, f.me.uniqueId)).toBe(true);
    await new AddNotTakenStatusIconClickedForMedicineUseCase(preferences, digest).call(tablet, f.me.uniqueId);

    expect(await isFirst.call(tablet, f.me.uniqueId)).toBe(false);
    // A patient key with another id number but the same birthday, 1 January 1990 in UTC
    // milliseconds, so a click is not shared between patients.
    expect(await isFirst.call(tablet, "B223456789_631152000000")).toBe(true);
    // A copy made through JSON differs only in its division and leaves `tablet` unchanged.
    const otherDivision = DrugInfo.fromJson({ ...tablet.toJson(), divisionName: "家醫科" });
    expect(await isFirst.call(otherDivision, f.me.uniqueId)).toBe(true);
    const [entry] = preferences.getNotTakenStatusIconClickedMedicine();
    // The entry is 64 hex digits of digest, then the item code and the division; the patient's id
    // number must not appear in it.
    expect(entry).toMatch(/^[0-9a-f]{64}_NOR5_心臟內科$/);
    expect(entry).not.toContain("A123456789");
    // Another device, with a salt of its own, digests the same id otherwise.
    const elsewhere = new SaltedDigest(createTestStore().secureKeyStore, "salt");
    // The first 64 characters are the digest alone, without the drug's part of the entry.
    expect(await elsewhere.digest(f.me.uniqueId)).not.toBe(entry?.slice(0, 64));
  });
});
