/*
 * Exercises the stored boxes through their data-access objects, from key numbering and change
 * streams to encryption, compaction and closing. Test records registered under the boxes' storage
 * type ids take the place of the app's models. A restart is played by opening a second store over
 * the first one's `indexedDb`, which separates what was really stored from what was held in
 * memory. Where the stored form itself matters, `storedValues` reads the raw frames past the
 * store; one frame may hold several values, so its counts are of frames and not of records.
 */
import { firstValueFrom, type Observable, skip, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineTestRecord, TestPatient, TestPatientAdapter } from "../../../test_kit/stored_records";
import { createTestStore, openEveryBox, openRawDatabase } from "../../../test_kit/test_store";
import { SearchedSymptom } from "../model/symptom";
import { boxClosedMessage } from "./box";
import type { ReminderDao } from "./dao/reminder_dao";

/**
 * The number is the storage type id. The ids have to differ from one another, because the registry
 * refuses an id that is already taken.
 */
const Reminder = defineTestRecord(4);
const Appointment = defineTestRecord(5);
const Progress = defineTestRecord(20);
const adapters = [TestPatientAdapter, Reminder.adapter, Appointment.adapter, Progress.adapter];
type TestStoreModule = ReturnType<typeof createTestStore>["module"];

/** The reminder box holding the test records registered under the reminder's storage type. */
function testReminderDao(module: TestStoreModule): ReminderDao<InstanceType<typeof Reminder.Record>> {
  // The cast changes the type for the compiler and nothing at run time; it holds because the test
  // adapter is registered under the type id this box takes.
  return module.provideReminderDao() as unknown as ReminderDao<InstanceType<typeof Reminder.Record>>;
}

/** Opens the store over `indexedDb` (a fresh one when absent), with the test records registered. */
async function openStore(indexedDb?: ReturnType<typeof createTestStore>["indexedDb"]) {
  // Passing an earlier store's `indexedDb` gives a new store with empty memory over the same data,
  // so what it reads must come from the database.
  const store = createTestStore({ indexedDb, adapters });
  await openEveryBox(store);
  return store;
}

/** The first `count` emissions of a stream, started now; `act` runs after subscribing. */
async function emissions<T>(stream: Observable<T>, count: number, act: () => Promise<void>): Promise<T[]> {
  // `firstValueFrom` subscribes at once, so a value emitted on subscribing counts as the first
  // one. If the stream emits fewer than `count` values and stays open, the promise never settles
  // and the test times out; if it completes early, the shorter list is returned.
  const collected = firstValueFrom(stream.pipe(take(count), toArray()));
  await act();
  return collected;
}

async function storedValues(indexedDb: IDBFactory, box: string): Promise<Uint8Array[]> {
  const db = await openRawDatabase(indexedDb, "db");
  // Keeps the byte frames alone, so that an entry of another kind in the same object store is not
  // counted.
  const values = (await db.getAll(box)).filter((v): v is Uint8Array => v instanceof Uint8Array);
  db.close();
  return values;
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Tries each start at which the needle still fits, so no read runs past the end and a needle
  // longer than the haystack gives false. The first differing byte moves on to the next start.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** The labels of test records read back from a box typed for another record. */
function labels(records: readonly unknown[]): string[] {
  return records.map((r) => (r as { label: string }).label);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("integer keys", () => {
  it("ascend from 0 and never repeat, across deletions and restarts", async () => {
    const first = await openStore();
    const reminders = testReminderDao(first.module);
    expect([
      await reminders.insert(new Reminder.Record("a")),
      await reminders.insert(new Reminder.Record("b")),
      await reminders.insert(new Reminder.Record("c")),
    ]).toEqual([0, 1, 2]);
    // Deletes the highest key on purpose: a counter worked out from the keys still present would
    // hand out 2 again after the restart, where 3 is expected.
    await reminders.delete(2);
    await first.module.databaseManager.closeAll();

    const second = await openStore(first.indexedDb);
    const again = testReminderDao(second.module);
    expect(await again.insert(new Reminder.Record("d"))).toBe(3);
    // A save under a chosen key beyond the counter pushes the counter on: after 10 the next insert
    // gets 11, not 4.
    await again.save(10, new Reminder.Record("e"));
    expect(await again.insert(new Reminder.Record("f"))).toBe(11);
    expect(again.loadAllWithKeys().map(([key, r]) => [key, labels([r])[0]])).toEqual([
      [0, "a"],
      [1, "b"],
      [3, "d"],
      [10, "e"],
      [11, "f"],
    ]);
  });

  it("order loadAll by key, in a new list each call", async () => {
    const { module } = await openStore();
    const reminders = testReminderDao(module);
    await reminders.save(5, new Reminder.Record("five"));
    await reminders.save(2, new Reminder.Record("two"));
    // The insert gets key 6, one above the highest key saved, although key 2 was written last. The
    // list then follows the keys 2, 5, 6 and not the order of writing.
    await reminders.insert(new Reminder.Record("six"));
    expect(labels(reminders.loadAll())).toEqual(["two", "five", "six"]);
    expect(reminders.loadAll()).not.toBe(reminders.loadAll());
  });
});

describe("stored values", () => {
  it("survive a restart, carrying the key they are stored under", async () => {
    const first = await openStore();
    const key = await first.module.provideAppointmentRecordDao().insert(new Appointment.Record("visit", 3));
    await first.module.databaseManager.closeAll();

    const second = await openStore(first.indexedDb);
    const [record] = second.module.provideAppointmentRecordDao().loadAll();
    // The record was created without a storage key; reading it from the box attaches the key that
    // `insert` returned. `saveAll` relies on this to know where a record belongs.
    expect(record).toMatchObject({ label: "visit", count: 3, storageKey: key });
  });

  it("of the reminder box are decoded at their first read, not as it opens; writes over unread ones are kept", async () => {
    const first = await openStore();
    await testReminderDao(first.module).insertAll(["a", "b", "c"].map((label) => new Reminder.Record(label)));
    await first.module.databaseManager.closeAll();

    // The spy has to be in place before the second store opens, or decoding done during the
    // opening would go unnoticed.
    const decoded = vi.spyOn(Reminder.adapter, "read");
    const second = await openStore(first.indexedDb);
    const reminders = testReminderDao(second.module);
    expect(decoded).not.toHaveBeenCalled();
    // Deleting or writing over a value needs its key and not its old content, so neither may cause
    // a decode of the unread records.
    await reminders.delete(0);
    await reminders.save(1, new Reminder.Record("b2"));
    expect(decoded).not.toHaveBeenCalled();
    const read = () => reminders.loadAllWithKeys().map(([key, r]) => [key, r.label, r.storageKey]);
    expect(read()).toEqual([
      [1, "b2", 1],
      [2, "c", 2],
    ]);
    expect(read()).toEqual([
      [1, "b2", 1],
      [2, "c", 2],
    ]);
    // One decode in all: "a" was deleted unread, "b" was replaced unread by an object already in
    // memory, and "c" was decoded at the first read and reused at the second.
    expect(decoded).toHaveBeenCalledTimes(1);
    await second.module.databaseManager.closeAll();

    const third = await openStore(first.indexedDb);
    const again = testReminderDao(third.module);
    // Keys 0 to 2 were handed out before the first restart, so the counter must have outlived two
    // closes, the deletion and the overwriting.
    expect(await again.insert(new Reminder.Record("d"))).toBe(3);
    expect(labels(again.loadAll())).toEqual(["b2", "c", "d"]);
  });

  it("are read from memory at once and stored when the write's promise settles", async () => {
    const { module, indexedDb } = await openStore();
    const symptoms = module.provideSearchedSymptomDao();
    // Deliberately not awaited: the next line shows that memory already holds the value, and only
    // after the promise settles is the database checked.
    const written = symptoms.insert(new SearchedSymptom("fever"));
    expect(symptoms.loadAll().map((s) => (s as SearchedSymptom).name)).toEqual(["fever"]);
    await written;
    expect(await storedValues(indexedDb, "searched_symptom")).toHaveLength(1);
  });

  it("write records back under their own keys, refusing a record that was never stored", async () => {
    const { module } = await openStore();
    const records = module.provideAppointmentRecordDao();
    await records.insertAll([new Appointment.Record("a"), new Appointment.Record("b")]);
    const [a, b] = records.loadAll() as [
      InstanceType<typeof Appointment.Record>,
      InstanceType<typeof Appointment.Record>,
    ];
    // The changed objects came from `loadAll` and so carry storage keys 0 and 1, which is how
    // `saveAll` writes them over their own entries instead of adding new ones.
    a.count = 7;
    b.count = 8;
    await records.saveAll([a, b]);
    expect(records.loadAll().map((r) => [r.storageKey, (r as typeof a).count])).toEqual([
      [0, 7],
      [1, 8],
    ]);
    await expect(records.saveAll([new Appointment.Record("new")])).rejects.toThrow(
      "The record has no storage key",
    );
  });

  it("keep one entry per feed id", async () => {
    const { module } = await openStore();
    const readIds = module.provideInformationFeedReadIdDao();
    await readIds.saveAll(["n1", "n2"]);
    await readIds.saveAll(["n2", "n3"]);
    expect(await firstValueFrom(readIds.stream())).toEqual(["n1", "n2", "n3"]);
  });

  it("in a typed box must be of the box's storage type", async () => {
    const { module } = await openStore();
    const patients = module.providePatientDao();
    // The refusal must come before memory is touched, which is why the box is still empty after
    // the failed save.
    await expect(patients.save(0, new Reminder.Record("not a patient"))).rejects.toThrow(
      'The box "patient" takes only values of storage type 1',
    );
    expect(patients.loadAll()).toEqual([]);
  });
});

describe("change streams", () => {
  it("emit the whole box at once and once after every operation", async () => {
    const { module } = await openStore();
    const records = module.provideAppointmentRecordDao();
    // Four emissions: the empty box on subscribing, then one for each of the three operations,
    // however many records it touches. The inserts take keys 0, 1 and 2, so deleting 0 and 2
    // leaves "b".
    const lists = await emissions(records.stream(), 4, async () => {
      await records.insert(new Appointment.Record("a"));
      await records.insertAll([new Appointment.Record("b"), new Appointment.Record("c")]);
      await records.deleteAll([0, 2]);
    });
    expect(lists.map(labels)).toEqual([[], ["a"], ["a", "b", "c"], ["b"]]);
  });

  it("of one key emit null, the stored value, then null again after it is deleted", async () => {
    const { module } = await openStore();
    const progress = module.provideCallingProgressDao();
    // The first null is emitted on subscribing, before anything is saved. The last one shows that
    // a deletion is reported as a value and does not end the stream.
    const values = await emissions(progress.streamByKey(), 3, async () => {
      await progress.save(new Progress.Record("queue 12"));
      await progress.delete();
    });
    expect(values.map((v) => (v === null ? null : labels([v])[0]))).toEqual([null, "queue 12", null]);
  });

  it("give the user token, null before any is stored", async () => {
    const { module } = await openStore();
    const authentication = module.provideAuthenticationDao();
    expect(authentication.loadByKey()).toBe("");
    const tokens = await emissions(authentication.streamByKey(), 2, () => authentication.save("token-1"));
    expect(tokens).toEqual([null, "token-1"]);
    expect(authentication.loadByKey()).toBe("token-1");
  });

  it("notify the patient box's listeners after every change", async () => {
    const { module } = await openStore();
    const patients = module.providePatientDao();
    const changes = firstValueFrom(patients.listenable().pipe(take(2), toArray()));
    await patients.insertAll([new TestPatient("王小明", "A123456789", 0)]);
    await patients.clear();
    expect(await changes).toHaveLength(2);
  });

  it("complete when the box closes", async () => {
    const { module } = await openStore();
    // `skip(1)` drops the list emitted on subscribing. `toArray` gives its result only when the
    // stream completes, so without a completion at close this promise would stay pending.
    const all = firstValueFrom(module.provideAppInsightsLogDao().stream().pipe(skip(1), toArray()));
    await module.databaseManager.closeAll();
    expect(await all).toEqual([]);
  });
});

describe("encrypted boxes", () => {
  it("keep no plaintext in IndexedDB and seal every write with a fresh IV", async () => {
    const { module, indexedDb } = await openStore();
    const patient = new TestPatient("王小明", "A123456789", 946684800000);
    await module.providePatientDao().save(0, patient);
    // Saves the same patient under a second key: equal plaintext has to give different bytes,
    // which a reused IV would not show.
    await module.providePatientDao().save(1, patient);
    const stored = await storedValues(indexedDb, "patient");
    const idNumber = new TextEncoder().encode("A123456789");
    const name = new TextEncoder().encode("王小明");
    expect(stored).toHaveLength(2);
    // Searches for the UTF-8 bytes of both texts, the form in which they would be found if the
    // record were written unsealed.
    for (const bytes of stored) expect(contains(bytes, idNumber) || contains(bytes, name)).toBe(false);
    expect(stored[0]).not.toEqual(stored[1]);
  });

  it("read back what they sealed after a restart", async () => {
    const first = await openStore();
    await first.module
      .providePatientDao()
      .insertAll([new TestPatient("王小明", "A123456789", 946684800000, true)]);
    await first.module.databaseManager.closeAll();
    const second = await openStore(first.indexedDb);
    expect(second.module.providePatientDao().loadAll()).toEqual([
      Object.assign(new TestPatient("王小明", "A123456789", 946684800000, true), { storageKey: 0 }),
    ]);
  });
});

describe("replacing records", () => {
  it("deletes and inserts in one transaction: when storing fails, the old records are still there", async () => {
    const first = await openStore();
    const records = first.module.provideAppointmentRecordDao();
    await records.insertAll([new Appointment.Record("old 1"), new Appointment.Record("old 2")]);
    // Makes just the next `put` fail, on whichever object store it is called. It is set after the
    // two inserts, so those are really stored and the failure hits the replacement.
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementationOnce(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    await expect(records.replaceAll([0, 1], [new Appointment.Record("new")])).rejects.toThrow("quota");
    await first.module.databaseManager.closeAll();

    // Reads through a new store, because the old records must have survived in the database
    // itself: the deletions belong to the transaction that failed and are undone with it.
    const second = await openStore(first.indexedDb);
    expect(labels(second.module.provideAppointmentRecordDao().loadAll())).toEqual(["old 1", "old 2"]);
  });

  it("of a patient's first-visit form leaves only the new form", async () => {
    const FirstVisit = defineTestRecord(33);
    const store = createTestStore({ adapters: [...adapters, FirstVisit.adapter] });
    await openEveryBox(store);
    const forms = store.module.provideFirstAppointmentInfoDao();
    const oldKey = await forms.insert(new FirstVisit.Record("form v1"));
    // The old form held key 0, and the new one gets 1: even when a replacement empties the box, a
    // key is not used again.
    expect(await forms.replace([oldKey], new FirstVisit.Record("form v2"))).toBe(1);
    expect(labels(forms.loadAll())).toEqual(["form v2"]);
  });
});

describe("compaction", () => {
  it("is left out of a close that is told so, and the box reads back the same", async () => {
    const first = await openStore();
    const reminders = testReminderDao(first.module);
    await reminders.insert(new Reminder.Record("a"));
    await reminders.insert(new Reminder.Record("b"));
    await first.module.databaseManager.closeAll({ compact: false });
    // One frame per insert is still there, as merging them was left out. The frames alone must be
    // enough to rebuild the box at the next start.
    expect(await storedValues(first.indexedDb, "reminder")).toHaveLength(2);
    expect(() => reminders.loadAll()).toThrow(boxClosedMessage);

    const second = await openStore(first.indexedDb);
    expect(labels(testReminderDao(second.module).loadAll())).toEqual(["a", "b"]);
  });

  it("keeps the stored frames few while values are written over, and leaves one frame at close", async () => {
    const first = await openStore();
    const preferences = first.module.providePreferencesDao();
    // Writes 300 times over just five keys. The last round, 295 to 299, lands on "key 0" to "key
    // 4", and those are the values expected after the restart.
    for (let i = 0; i < 300; i++) await preferences.save(`key ${i % 5}`, i);
    await testReminderDao(first.module).insert(new Reminder.Record("a"));
    await testReminderDao(first.module).insert(new Reminder.Record("b"));
    await testReminderDao(first.module).delete(0);
    // Checked before the close, so frames must already have been merged while writing: one frame
    // per write would make 300.
    expect((await storedValues(first.indexedDb, "preference")).length).toBeLessThan(100);
    await first.module.databaseManager.closeAll();
    expect(await storedValues(first.indexedDb, "preference")).toHaveLength(1);
    expect(await storedValues(first.indexedDb, "reminder")).toHaveLength(1);

    const second = await openStore(first.indexedDb);
    const read = (key: string) =>
      second.module.providePreferencesDao().loadByKey(key, { description: "any", cast: (v) => v });
    expect([0, 1, 2, 3, 4].map((i) => read(`key ${i}`))).toEqual([295, 296, 297, 298, 299]);
    expect(labels(testReminderDao(second.module).loadAll())).toEqual(["b"]);
    // Keys 0 and 1 were handed out before compaction, so the next is 2; merging the frames must
    // neither renumber the surviving record nor reset the counter.
    expect(await testReminderDao(second.module).insert(new Reminder.Record("c"))).toBe(2);
  });
});

describe("a write that removes a value", () => {
  it("leaves no stored frame that holds it, nor what it held before it was written over", async () => {
    const { module, indexedDb } = await openStore();
    const progress = module.provideCallingProgressDao();
    await progress.opened();
    await progress.save(new Progress.Record("王大明 A123456789"));
    await progress.save(new Progress.Record("王大明 0912345678"));
    // Writing over a value adds a frame and leaves the earlier one in the database, so both texts
    // are still stored at this point.
    expect(await storedValues(indexedDb, "CallingProgress")).toHaveLength(2);
    await progress.delete();
    const frames = await storedValues(indexedDb, "CallingProgress");
    // The deletion cannot simply add a frame of its own, as the two older ones would keep the
    // removed texts. A single frame is left, and it holds none of them.
    expect(frames).toHaveLength(1);
    for (const text of ["王大明", "A123456789", "0912345678"]) {
      expect(frames.some((bytes) => contains(bytes, new TextEncoder().encode(text)))).toBe(false);
    }
  });
});

describe("a box built by single writes and never closed", () => {
  it("keeps at most 64 frames and one per 8 values, and reads back every value", async () => {
    const first = await openStore();
    const reminders = testReminderDao(first.module);
    for (let i = 0; i < 600; i++) await reminders.insert(new Reminder.Record(`r${i}`));
    const frames = (await storedValues(first.indexedDb, "reminder")).length;
    expect(frames).toBeGreaterThan(1);
    // For 600 values the limit is 64 + 75 = 139 frames. The lower check shows that the box is not
    // rewritten into a single frame by its last insert, so both frame counts and rewriting stay
    // limited.
    expect(frames).toBeLessThanOrEqual(64 + 600 / 8);

    // A tab killed now never closes the box: the next start reads the frames as they are.
    const second = await openStore(first.indexedDb);
    const read = labels(testReminderDao(second.module).loadAll());
    expect(read).toHaveLength(600);
    expect(read.slice(-2)).toEqual(["r598", "r599"]);
    expect(await testReminderDao(second.module).insert(new Reminder.Record("next"))).toBe(600);
  }, 30_000);
});

describe("a data-access object", () => {
  it("fails before its box is opened", () => {
    // The store is made without `openEveryBox`, so getting the data-access object works and the
    // failure comes at its first read.
    const { module } = createTestStore();
    expect(() => module.providePatientDao().loadAll()).toThrow('The box "patient" is not opened yet');
  });

  it("stores the writes in flight before it closes, and fails after", async () => {
    const first = await openStore();
    const preferences = first.module.providePreferencesDao();
    // Not awaited, so the write is still under way when `closeAll` starts; the close has to wait
    // for it, as the second store below reads the value back.
    void preferences.save("late", "still stored");
    await first.module.databaseManager.closeAll();
    // On a closed box a read throws directly, while a write returns a promise that rejects;
    // callers have to handle the two differently.
    expect(() => preferences.loadByKey("late", { description: "any", cast: (v) => v })).toThrow(
      boxClosedMessage,
    );
    await expect(preferences.save("after", 1)).rejects.toThrow(boxClosedMessage);

    const second = await openStore(first.indexedDb);
    expect(
      second.module.providePreferencesDao().loadByKey("late", { description: "any", cast: (v) => v }),
    ).toBe("still stored");
  });
});
