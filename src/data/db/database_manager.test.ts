/*
 * Exercises the local store end to end over IndexedDB: opening, key creation, sealing of boxes
 * once kept plain, closing and reading back. A restart is played by closing one store and building
 * another over the same `indexedDb`, so only what was written to the databases carries over. In
 * between, tests go past the module with `openRawDatabase` to delete keys, damage a frame or plant
 * plain ones. Two databases matter here, "db" with the boxes and "secure_key_store" with their
 * keys, and several cases turn on what happens when the two disagree.
 */
import { describe, expect, it, vi } from "vitest";
import { appendRawEntries } from "../../../test_kit/raw_stored_record";
import { TestPatient, TestPatientAdapter } from "../../../test_kit/stored_records";
import { createTestStore, openRawDatabase, type TestStore } from "../../../test_kit/test_store";
import { DateTime } from "../../util/date_time";
import { AppInsightsLog, LogType } from "../model/app_insights_log";
import { DrugInfo } from "../model/drug_info";
import { HospitalData } from "../model/hospital_data";
import { MedicationInventory } from "../model/medication_inventory";
import { MedicationProfile } from "../model/medication_profile";
import { MedicationReminder } from "../model/medication_reminder";
import { MedicineTakenStatus } from "../model/medicine_taken_status";
import { Reminder, ReminderType } from "../model/reminder";
import { emptyBoxKeyReason } from "./box_keys";
import type { MedicationProfileDao } from "./dao/medication_profile_dao";
import type { DataMigrationSteps } from "./data_migrations";
import { initTwiceWarning, secureStorageClearTrace } from "./database_manager";
import { defineRecordAdapter, StoredType } from "./stored_form";

const boxNames = [
  "preference",
  "patient",
  "appointment_record",
  "first_appointment",
  "searched_symptom",
  "branch",
  "CallingProgress",
  "reminder",
  "information_feed_read_id",
  "user",
  "authentication",
  "refill_chronic_prescription_record",
  "metadata",
  "medication_record",
  "medication_inventory",
  "medication_reminder",
  "medication_profile",
  "app_insights_log",
  "hospital",
];

/** The boxes home's start never reads: opened on their first use. */
const boxesOnFirstUse = [
  "searched_symptom",
  "branch",
  "CallingProgress",
  "information_feed_read_id",
  "refill_chronic_prescription_record",
  "medication_record",
  "medication_inventory",
  "medication_profile",
];

/**
 * Kept in the order of `sort()`, where capitals come before small letters ("appInsightsLogKey"
 * before "appointmentRecordKey"), because the tests compare it unsorted with a sorted list. A new
 * entry has to go in at its sorted place.
 */
const keyEntries = [
  "appInsightsLogKey",
  "appointmentRecordKey",
  "authenticationSecureKey",
  "firstAppointmentInfoKey",
  "medicationInventoryKey",
  "medicationProfileKey",
  "medicationRecordKey",
  "medicationReminderKey",
  "patientsKey",
  "refillChronicPrescriptionRecordKey",
  "reminderKey",
  "userSecureKey",
];

/**
 * Given the `indexedDb` of an earlier store, the new one finds that store's boxes and keys, which
 * is how the tests restart the app. The patient adapter is passed in because the patient box names
 * no adapters of its own.
 */
function storeOver(indexedDb?: IDBFactory): TestStore {
  return createTestStore({ indexedDb, adapters: [TestPatientAdapter] });
}

/**
 * Steps that change no data and only note their label, so a test can check both the order of the
 * migration and that it did not run at all.
 */
function recordingSteps(): { steps: DataMigrationSteps; ran: string[] } {
  const ran: string[] = [];
  const step = (name: string) => ({
    call: async () => {
      ran.push(name);
    },
  });
  return {
    ran,
    steps: {
      migratePatientBirthdayUtc: step("birthday"),
      migratePatientGender: step("gender"),
      migratePatientNotFamilyMember: step("notFamilyMember"),
      migratePatientRelation: step("relation"),
      migratePatientRelationWithUncategorized: step("uncategorized"),
      migrateFavoriteDoctorsWithNull: step("favoriteDoctors"),
      migrateReminderWithVisitNumber: step("visitNumber"),
      migrateReminderToAddType: step("addType"),
    },
  };
}

/** Opens the store with every box, those opened on first use too. */
async function open(store: TestStore): Promise<boolean> {
  // The answer of `init` is kept and returned after the boxes are open, so callers can still tell
  // a first opening (true) from a repeated one (false).
  const opened = await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  // `init` leaves the boxes of `boxesOnFirstUse` closed, and reading one of them then throws;
  // waiting for `opened()` on each object lets the tests use any box.
  await Promise.all(store.module.provideDaos().map((dao) => dao.opened()));
  return opened;
}

/**
 * Names are listed from the raw database, but each value is read through `secureKeyStore`, so the
 * tests compare keys as the store itself reads them.
 */
async function keyStoreEntries(store: TestStore): Promise<Map<string, string | null>> {
  const db = await openRawDatabase(store.indexedDb, "secure_key_store");
  const names = (await db.getAllKeys("entries")) as string[];
  db.close();
  return new Map(
    await Promise.all(names.map(async (name) => [name, await store.secureKeyStore.read(name)] as const)),
  );
}

/**
 * Takes out one key behind the store's back. Callers close the store first and build a new one
 * afterwards, so that the loss is met during an opening.
 */
async function deleteKeyEntry(indexedDb: IDBFactory, entry: string): Promise<void> {
  const db = await openRawDatabase(indexedDb, "secure_key_store");
  await db.delete("entries", entry);
  db.close();
}

const patient = new TestPatient("王小明", "A123456789", 946684800000);

describe("opening the local store", () => {
  // The plain `init` is used here instead of `open`, since the point is which keys exist before
  // the boxes of first use are opened.
  it("on a fresh installation wipes the key store, makes 19 boxes, the keys of those the start opens, and migrates to version 7", async () => {
    const store = storeOver();
    // A key entry without a database, as when key storage outlives the app's data. The exact list
    // of entries expected below shows that it is gone after `init`.
    await store.secureKeyStore.write("leftOver", "from an earlier installation");
    const { steps, ran } = recordingSteps();

    expect(await store.module.databaseManager.init(steps)).toBe(true);

    // These four of the twelve keys belong to boxes opened on first use, so eight exist right
    // after `init` and the others appear once `opened()` has run.
    const openedLater = ["medicationInventoryKey", "medicationProfileKey", "medicationRecordKey"];
    const laterKeys = [...openedLater, "refillChronicPrescriptionRecordKey"];
    expect([...(await keyStoreEntries(store)).keys()].sort()).toEqual(
      keyEntries.filter((entry) => !laterKeys.includes(entry)),
    );
    await Promise.all(store.module.provideDaos().map((dao) => dao.opened()));
    const entries = await keyStoreEntries(store);
    expect([...entries.keys()].sort()).toEqual(keyEntries);
    // 32 bytes in URL-safe base64 take 44 characters, of which the last is padding: 43 from the
    // alphabet and one "=".
    for (const key of entries.values()) expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    // Twelve different values for twelve entries: no two boxes share a key.
    expect(new Set(entries.values()).size).toBe(12);
    const db = await openRawDatabase(store.indexedDb, "db");
    expect([...db.objectStoreNames].sort()).toEqual([...boxNames].sort());
    db.close();
    expect(store.module.providePreferencesRepo().getDbDataVersion()).toBe(7);
    // "notFamilyMember" comes before "gender" although the steps object lists them the other way
    // round; the order is set by `runDataMigrations`, not by the object.
    expect(ran).toEqual([
      "birthday",
      "notFamilyMember",
      "gender",
      "relation",
      "uncategorized",
      "favoriteDoctors",
      "visitNumber",
      "addType",
    ]);
    // The clearing of the key store is traced exactly once, and the trace is stopped. Later tests
    // use an empty trace list as proof that nothing was cleared.
    expect(store.performance.traces).toEqual([
      { name: secureStorageClearTrace, attributes: {}, stopped: true },
    ]);
  });

  // The database still exists here, so a single missing key must not be taken for a fresh
  // installation, which would cost every encrypted box its data.
  it("gives only the box whose key entry is missing a new key, and empties just that box", async () => {
    const first = storeOver();
    await open(first);
    await first.module.providePatientDao().insertAll([patient]);
    await first.module.provideUserDao().save("emailKey", "ming@example.com");
    const before = await keyStoreEntries(first);
    await first.module.databaseManager.closeAll();
    await deleteKeyEntry(first.indexedDb, "patientsKey");

    const second = storeOver(first.indexedDb);
    expect(await open(second)).toBe(true);
    const after = await keyStoreEntries(second);
    // Going through every entry shows both sides: the patient key is new, and the other eleven are
    // unchanged.
    for (const entry of keyEntries) {
      if (entry === "patientsKey") expect(after.get(entry)).not.toBe(before.get(entry));
      else expect(after.get(entry)).toBe(before.get(entry));
    }
    expect(second.module.providePatientDao().loadAll()).toEqual([]);
    // The e-mail is still readable only because its box kept the key it was sealed with.
    expect(second.module.provideUserDao().loadByKey("emailKey", StoredType.text, "")).toBe(
      "ming@example.com",
    );
    // No clearing trace: the missing key was replaced without wiping the key store.
    expect(second.performance.traces).toEqual([]);
  });

  // The reverse of the case before: the keys survive but the boxes do not, so old keys have
  // nothing left to open and all twelve are made anew.
  it("removes every key entry before any box opens when the database was deleted", async () => {
    const first = storeOver();
    await open(first);
    await first.module.providePatientDao().insertAll([patient]);
    const before = await keyStoreEntries(first);
    await first.module.databaseManager.closeAll();
    // IndexedDB reports a deletion through events, hence the wrapping promise. The store is closed
    // beforehand because a deletion waits until open connections to the database are gone.
    await new Promise((resolve, reject) => {
      const request = first.indexedDb.deleteDatabase("db");
      request.onsuccess = resolve;
      request.onerror = reject;
    });

    const second = storeOver(first.indexedDb);
    expect(await open(second)).toBe(true);
    const after = await keyStoreEntries(second);
    for (const entry of keyEntries) expect(after.get(entry)).not.toBe(before.get(entry));
    expect(second.module.providePatientDao().loadAll()).toEqual([]);
  });

  it("opens the boxes home's start never reads only on their first use, with what they hold", async () => {
    const first = storeOver();
    await open(first);
    const profile = new MedicationProfile({
      patientIdNumber: "A123456789",
      patientBirthday: 631152000000,
      drugInfo: new DrugInfo({ itemName: "Panadol", itemCode: "P1", doseUnit: "錠" }),
      status: MedicineTakenStatus.hasTaken,
    });
    await first.module.provideMedicationProfileDao().insert(profile);
    await first.module.databaseManager.closeAll();

    const second = storeOver(first.indexedDb);
    // Not the `open` helper, which would open the late boxes as well and hide the difference this
    // test looks for.
    await second.module.databaseManager.init(second.module.provideDataMigrationSteps());
    const daos = second.module.provideDaos();
    // `toEqual` compares the order too, so `boxesOnFirstUse` has to list its names in the order in
    // which `provideDaos` gives the objects.
    expect(daos.filter((dao) => !dao.isOpen).map((dao) => dao.boxName)).toEqual(boxesOnFirstUse);
    // Reading too early throws instead of giving an empty list, which a caller could mistake for a
    // box with no profiles.
    expect(() => second.module.provideMedicationProfileDao().loadAll()).toThrow(
      'The box "medication_profile" is not opened yet: await `opened()` before its first use',
    );

    // Asked for before the store opens, a box waits for it.
    const third = storeOver(first.indexedDb);
    const dao =
      third.module.provideMedicationProfileDao() as unknown as MedicationProfileDao<MedicationProfile>;
    // Held as a promise and not awaited yet: it waits for the store, which the next line opens, so
    // an `await` here would keep `init` from ever being called.
    const opened = dao.opened();
    await third.module.databaseManager.init(third.module.provideDataMigrationSteps());
    await opened;
    // The profile written by the first store proves that late opening brings back the stored
    // records and not just an empty box.
    expect(dao.loadAll().map((stored) => stored.drugInfo.itemName)).toEqual(["Panadol"]);
  });

  it("a second time answers false with a warning, reopening nothing and migrating nothing", async () => {
    const store = storeOver();
    await open(store);
    const { steps, ran } = recordingSteps();
    // The spy is set after the first opening, so it counts only calls made by the second `init`.
    const opened = vi.spyOn(store.module.providePatientDao(), "init");
    expect(await store.module.databaseManager.init(steps)).toBe(false);
    expect(store.sink.messages("warning")).toEqual([initTwiceWarning]);
    expect(opened).not.toHaveBeenCalled();
    expect(ran).toEqual([]);
  });

  it("while a first opening is still running answers false too", async () => {
    const store = storeOver();
    // Both calls start before either finishes. Results keep the order of the calls, so the first
    // one does the opening and the second is turned away without waiting for that to succeed.
    const both = await Promise.all([open(store), open(store)]);
    expect(both).toEqual([true, false]);
  });

  it("replaces a key entry that reads empty, reports it once as non-fatal, and starts that box empty", async () => {
    const first = storeOver();
    await open(first);
    await first.module.providePatientDao().insertAll([patient]);
    await first.module.databaseManager.closeAll();
    await first.secureKeyStore.write("patientsKey", "");

    const second = storeOver(first.indexedDb);
    expect(await open(second)).toBe(true);
    // Matching against a list of one element also fixes its length, so a second report would fail
    // the test.
    expect(second.crashReporter.errors).toMatchObject([{ reason: emptyBoxKeyReason, fatal: false }]);
    // The replacement is stored under the same entry, so the next start finds a usable key there.
    expect(await second.secureKeyStore.read("patientsKey")).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(second.module.providePatientDao().loadAll()).toEqual([]);
  });

  // Unlike a missing or empty key, which starts the box afresh, a key that is present but does not
  // fit the data makes the opening fail.
  it("fails when an encrypted box cannot be decrypted, leaving its data in place", async () => {
    const first = storeOver();
    await open(first);
    await first.module.provideUserDao().save("phoneNumberKey", "0912345678");
    await first.module.databaseManager.closeAll();
    const db = await openRawDatabase(first.indexedDb, "db");
    // The key in the object store numbers a sealed frame; it is not the text key "phoneNumberKey",
    // which lies inside the frame.
    const [frameKey] = await db.getAllKeys("user");
    const sealed = (await db.get("user", frameKey as number)) as Uint8Array;
    // Flips the lowest bit of the last byte, for example 0x41 to 0x40. The length stays the same,
    // so it is the decryption that has to notice the change.
    sealed[sealed.length - 1] = (sealed[sealed.length - 1] as number) ^ 1;
    await db.put("user", sealed, frameKey as number);
    db.close();

    const second = storeOver(first.indexedDb);
    await expect(open(second)).rejects.toThrow('Cannot decrypt the box "user"');
    expect(await second.secureKeyStore.read("userSecureKey")).toBe(
      (await keyStoreEntries(first)).get("userSecureKey"),
    );
  });

  it("skips an adapter whose storage type id is registered already", async () => {
    const store = storeOver();
    // Takes id 41, the one the hospital adapter of the store uses, for an unrelated class.
    const ownHospitalAdapter = defineRecordAdapter({
      typeId: 41,
      type: class OtherHospital {},
      fields: () => [],
      read: () => ({}),
    });
    // Has to come before `open`, so that the id is already taken when the store registers its own
    // adapters.
    store.module.registry.register(ownHospitalAdapter);
    expect(await open(store)).toBe(true);
    expect(store.module.registry.adapterById(41)).toBe(ownHospitalAdapter);
    // Lookup by value goes by class. The hospital adapter was passed over as a whole, so a
    // `HospitalData` value finds none, and the opening still succeeds.
    expect(
      store.module.registry.adapterOf(
        new HospitalData({ code: "", id: "", name: "", fullname: "", sort: "" }),
      ),
    ).toBe(undefined);
  });
});

describe("the boxes that earlier versions kept plain", () => {
  // A function and not a shared constant, because tests set fields such as `storageKey` on the
  // result, and these must not leak into other tests.
  const reminder = () =>
    new Reminder({
      type: ReminderType.chronicPrescription,
      uniqueId: "A123456789_631123200000_1735689600000",
      remindAccurateTime: DateTime.utc(2030, 1, 2, 1),
    });
  const log = () =>
    new AppInsightsLog(LogType.mainPageMauIndex, { content: { note: "A123456789" }, timestamp: 1 });
  // The bytes searched for in stored frames. They occur in the `uniqueId` of the reminder and in
  // the note of the log, so either record would show them if stored plain.
  const idNumber = new TextEncoder().encode("A123456789");

  async function storedFrames(store: TestStore, box: string): Promise<Uint8Array[]> {
    const db = await openRawDatabase(store.indexedDb, "db");
    const frames = (await db.getAll(box)) as Uint8Array[];
    db.close();
    return frames;
  }

  // Tries each offset as the start of the ten bytes. Near the end `bytes[i + j]` is undefined and
  // matches nothing, so no bounds check is needed.
  const holdsIdNumber = (bytes: Uint8Array) =>
    bytes.some((_, i) => idNumber.every((byte, j) => bytes[i + j] === byte));

  /** A store as an earlier version left it: the two boxes plain, without their keys. */
  async function olderStore(): Promise<TestStore> {
    // A full opening first creates the object stores; the contents and keys are then swapped for
    // what an older installation would have left.
    const first = storeOver();
    await open(first);
    await first.module.databaseManager.closeAll();
    const db = await openRawDatabase(first.indexedDb, "db");
    await db.clear("reminder");
    await db.clear("app_insights_log");
    db.close();
    // Without its key entry, a box looks as it did before it was encrypted. The frames in it are
    // what tells this case from a lost key.
    for (const entry of ["reminderKey", "appInsightsLogKey"]) await deleteKeyEntry(first.indexedDb, entry);
    const { registry } = first.module;
    // Key 3 and not 0, so that the tests can see that sealing keeps the keys and does not number
    // the records anew.
    await appendRawEntries(first.indexedDb, "reminder", [[3, registry.encode(reminder())]]);
    await appendRawEntries(first.indexedDb, "app_insights_log", [[0, registry.encode(log())]]);
    return first;
  }

  it("keep what they held, sealed at the first opening, and read it back after a restart", async () => {
    const older = await olderStore();
    const second = storeOver(older.indexedDb);
    expect(await open(second)).toBe(true);
    // A loaded record carries its own key in `storageKey`, which the freshly made reminder lacks.
    const expected = Object.assign(reminder(), { storageKey: 3 });
    expect(second.module.provideReminderDao().loadAllWithKeys()).toEqual([[3, expected]]);
    expect(second.module.provideAppInsightsLogDao().loadAll()).toMatchObject([
      { content: { note: "A123456789" } },
    ]);
    for (const box of ["reminder", "app_insights_log"]) {
      const frames = await storedFrames(second, box);
      // One frame means the sealed one took the place of the plain one; had it been added beside
      // it, the id number would still lie in the database.
      expect(frames, box).toHaveLength(1);
      expect(holdsIdNumber(frames[0] as Uint8Array), box).toBe(false);
    }
    await second.module.databaseManager.closeAll();

    const third = storeOver(older.indexedDb);
    await open(third);
    // The third store finds only sealed data, so this read depends on the key that the second
    // opening saved.
    expect(third.module.provideReminderDao().loadAllWithKeys()).toEqual([[3, expected]]);
  });

  // Here the key entry exists, so its presence alone must not lead the box to treat every frame as
  // sealed.
  it("also read a plain frame left after their key was made (a sealing cut short), and seal it", async () => {
    const older = await olderStore();
    const second = storeOver(older.indexedDb);
    await open(second);
    await second.module.databaseManager.closeAll();
    const later = Object.assign(reminder(), { uniqueId: "later" });
    // Now the box holds two frames: the sealed one with reminder 3 and this plain one with
    // reminder 7.
    await appendRawEntries(older.indexedDb, "reminder", [[7, older.module.registry.encode(later)]]);

    const third = storeOver(older.indexedDb);
    await open(third);
    expect(
      third.module
        .provideReminderDao()
        .loadAllWithKeys()
        .map(([key]) => key),
    ).toEqual([3, 7]);
    // Both frames have been merged into one sealed frame, and the keys 3 and 7 above show that
    // neither reminder was lost.
    const frames = await storedFrames(third, "reminder");
    expect(frames).toHaveLength(1);
    expect(holdsIdNumber(frames[0] as Uint8Array)).toBe(false);
  });

  // Plain frames without a key are kept, but sealed frames without their key cannot be read by
  // anyone, so the box is emptied and the opening still answers true.
  it("start empty when their key is gone and they hold sealed frames", async () => {
    const first = storeOver();
    await open(first);
    await first.module.provideReminderDao().insert(reminder());
    await first.module.databaseManager.closeAll();
    await deleteKeyEntry(first.indexedDb, "reminderKey");

    const second = storeOver(first.indexedDb);
    expect(await open(second)).toBe(true);
    expect(second.module.provideReminderDao().loadAll()).toEqual([]);
  });
});

describe("closing the local store", () => {
  it("makes every data-access object fail after it", async () => {
    const store = storeOver();
    await open(store);
    const m = store.module;
    await m.databaseManager.closeAll();
    // One use for each of 18 boxes; the nineteenth, "branch", is covered by the `close` call at
    // the end.
    const uses: [string, () => unknown][] = [
      ["preferences", () => m.providePreferencesDao().loadByKey("x", StoredType.any)],
      ["patient", () => m.providePatientDao().loadAll()],
      ["appointment record", () => m.provideAppointmentRecordDao().loadAll()],
      ["first appointment", () => m.provideFirstAppointmentInfoDao().loadAll()],
      ["searched symptom", () => m.provideSearchedSymptomDao().loadAll()],
      ["calling progress", () => m.provideCallingProgressDao().delete()],
      ["reminder", () => m.provideReminderDao().loadAll()],
      ["information feed read id", () => m.provideInformationFeedReadIdDao().saveAll(["1"])],
      ["user", () => m.provideUserDao().loadByKey("emailKey", StoredType.text, "")],
      ["authentication", () => m.provideAuthenticationDao().loadByKey()],
      ["refill record", () => m.provideRefillChronicPrescriptionRecordDao().loadAll()],
      ["metadata", () => m.provideMetadataDao().loadByKey("featKey", StoredType.any)],
      ["medication record", () => m.provideMedicationRecordDao().loadAll()],
      ["medication inventory", () => m.provideMedicationInventoryDao().loadAll()],
      ["medication reminder", () => m.provideMedicationReminderDao().loadAll()],
      ["medication profile", () => m.provideMedicationProfileDao().loadAll()],
      ["app insights log", () => m.provideAppInsightsLogDao().loadAll()],
      ["hospital", () => m.provideHospitalDao().loadByKey("selectedHospitalKey", StoredType.any)],
    ];
    for (const [name, use] of uses) {
      // Some uses throw at once and others return a rejected promise. Calling them inside `then`
      // turns both into a rejection, so one expectation fits all.
      await expect(Promise.resolve().then(use), name).rejects.toThrow("Box has already been closed.");
    }
    // Closing a box that is closed already must settle quietly, unlike reading or writing it.
    await expect(m.provideBranchDao().close()).resolves.toBeUndefined();
  });
});

describe("the medication boxes", () => {
  const idNumber = "A123456789";
  const drug = () => new DrugInfo({ itemName: "脈優錠", itemCode: "NOR5", doseUnit: "顆" });
  // Spread into all three records, so the same id number should turn up in each box, and one
  // search can serve them all.
  const owner = { patientIdNumber: idNumber, patientBirthday: 631152000000 };
  const idBytes = new TextEncoder().encode(idNumber);
  const holdsIdNumber = (bytes: Uint8Array) =>
    bytes.some((_, i) => idBytes.every((byte, j) => bytes[i + j] === byte));

  it("keep the patient's identity and drugs sealed and read them back after a restart", async () => {
    const first = storeOver();
    await open(first);
    const m = first.module;
    await m
      .provideMedicationProfileDao()
      .insertAll([
        new MedicationProfile({ ...owner, drugInfo: drug(), status: MedicineTakenStatus.notTaken }),
      ]);
    await m
      .provideMedicationReminderDao()
      .insertAll([new MedicationReminder({ ...owner, drugInfo: drug(), isReminderEnabled: true })]);
    await m
      .provideMedicationInventoryDao()
      .insertAll([new MedicationInventory({ ...owner, drugInfo: drug(), amount: 21 })]);
    await m.databaseManager.closeAll();

    const db = await openRawDatabase(first.indexedDb, "db");
    for (const box of ["medication_profile", "medication_reminder", "medication_inventory"]) {
      const frames = (await db.getAll(box)) as Uint8Array[];
      // Guards the next check: `some` on an empty list is false, so a box that stored nothing
      // would otherwise pass as sealed.
      expect(frames.length, box).toBeGreaterThan(0);
      expect(frames.some(holdsIdNumber), box).toBe(false);
    }
    db.close();

    const again = storeOver(first.indexedDb);
    await open(again);
    const n = again.module;
    // The cast only serves to reach `patientIdNumber`, which the three kinds of record have in
    // common.
    const owners = [
      ...n.provideMedicationProfileDao().loadAll(),
      ...n.provideMedicationReminderDao().loadAll(),
      ...n.provideMedicationInventoryDao().loadAll(),
    ].map((record) => (record as MedicationProfile).patientIdNumber);
    // One owner from each box: all three were decrypted with keys read back from the key store.
    expect(owners).toEqual([idNumber, idNumber, idNumber]);
  });
});
