/*
 * Drives the browser's local notifications through scheduling, firing, cancelling, restarts and
 * failed writes, with a fake clock in place of real time. `setUp` joins a port to a recording
 * presenter and a kept schedule; advancing the clock lets the port's timer fire, and the tests
 * compare what was presented, at which offset from `start`, and what remains kept. A restart is
 * played by giving a second port the schedule or database of the first. Scheduled notifications
 * fire only after `start` is called, and some writes run in the background, so several tests wait
 * for `whenKept` before they look at the kept ids.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../test_kit/fake_clock";
import { recordingLogger } from "../../test_kit/fake_platform";
import { openRawDatabase } from "../../test_kit/test_store";
import { DateTime } from "../util/date_time";
import {
  BrowserLocalNotifications,
  type KeptSchedule,
  secureKeptSchedule,
} from "./browser_local_notifications";
import { plainScheduleKey, scheduledEntryPrefix, scheduleEntry } from "./kept_local_notifications";
import { MemoryKeyValuePreferences } from "./key_value_preferences";
import type { LocalNotificationRequest, NotificationDetails } from "./local_notifications";
import type { NotificationPresenter, PresentedNotification } from "./notification_presenter";
import { IndexedDbSecureKeyStore } from "./secure_key_store";

/**
 * Months count from zero, so 4 is May: 7 May 2024, 01:00 UTC, which is 09:00 in Asia/Taipei.
 */
const start = Date.UTC(2024, 4, 7, 1, 0, 0);

/**
 * Stores each click callback without running it, so a test plays the user's tap by calling
 * `click`; `at` is the fake time of the showing.
 */
class RecordingPresenter implements NotificationPresenter {
  readonly presented: { notification: PresentedNotification; click: () => void; at: number }[] = [];
  readonly dismissed: number[] = [];
  constructor(private readonly now: () => number) {}
  async present(notification: PresentedNotification, onClick: () => void): Promise<void> {
    this.presented.push({ notification, click: onClick, at: this.now() });
  }
  async dismiss(id: number): Promise<void> {
    this.dismissed.push(id);
  }
}

/** A kept schedule in memory that records the ids each write changed. */
class MemorySchedule implements KeptSchedule {
  readonly texts = new Map<number, string>();
  readonly writes: number[][] = [];
  async readAll(): Promise<Map<number, string>> {
    return new Map(this.texts);
  }
  async change(changes: ReadonlyMap<number, string | null>): Promise<void> {
    for (const [id, text] of changes) {
      if (text === null) this.texts.delete(id);
      else this.texts.set(id, text);
    }
    // The ids stand in the order in which the changes joined the write, not sorted, which lets a
    // test see how one batch was put together.
    this.writes.push([...changes.keys()]);
  }
  get ids(): number[] {
    return [...this.texts.keys()].sort((a, b) => a - b);
  }
}

/** A port over a kept schedule, preferences and a clock that starts at `start`. */
function setUp<S extends KeptSchedule = MemorySchedule>(
  schedule: S = new MemorySchedule() as KeptSchedule as S,
  clock = new FakeClock(),
  preferences = new MemoryKeyValuePreferences(),
) {
  // The port's timer and its idea of the present both come from one clock, so advancing it by
  // 5,000 makes a wait of that length fire at exactly `start` + 5,000.
  const now = () => start + clock.now;
  const presenter = new RecordingPresenter(now);
  const port = new BrowserLocalNotifications({
    schedule,
    preferences,
    presenter,
    logger: recordingLogger().logger,
    clock,
    now,
  });
  return { port, presenter, schedule, preferences, clock, now };
}

/**
 * The port copies only id, title, body and payload out of a request, so the details can stay
 * empty.
 */
const details = {} as NotificationDetails;
const request = (id: number, title = `reminder ${id}`): LocalNotificationRequest => ({
  id,
  title,
  body: "body",
  details,
  payload: `https://links.example/?id=${id}`,
});
/**
 * Counts from the fixed `start`, not from the clock's present: after an advance of 60 seconds,
 * `inSeconds(60)` is already due.
 */
const inSeconds = (seconds: number) =>
  DateTime.fromMillisecondsSinceEpoch(start + seconds * 1000).toZone("Asia/Taipei");

describe("scheduled notifications in the browser", () => {
  it("are shown when they fall due, once, and leave the kept schedule", async () => {
    const { port, presenter, schedule, clock } = setUp();
    port.start();
    await port.zonedSchedule(request(2), inSeconds(5));
    await port.zonedSchedule(request(1), inSeconds(3 * 86_400));
    await clock.advance(4_999);
    expect(presenter.presented).toEqual([]);
    await clock.advance(1);
    expect(presenter.presented.map((p) => [p.notification.id, p.at - start])).toEqual([[2, 5_000]]);
    // A single wait is at most 60 seconds, so from second 5 on the port wakes 4,319 times with
    // nothing due and then waits a last 55 seconds to land on the three days exactly.
    await clock.advance(3 * 86_400_000);
    expect(presenter.presented.map((p) => [p.notification.id, p.at - start])).toEqual([
      [2, 5_000],
      [1, 3 * 86_400_000],
    ]);
    // Firing drops the entry through a write that nobody awaits, so the kept ids are certain only
    // after this.
    await port.whenKept();
    expect(schedule.ids).toEqual([]);
    port.stop();
  });

  it("refuse a time that is not in the future and an id outside 32 bits", async () => {
    const { port } = setUp();
    await expect(port.zonedSchedule(request(1), inSeconds(0))).rejects.toThrow(
      "Must be a date in the future",
    );
    // 2 ** 31 is one above the largest signed 32-bit number, 2,147,483,647; the id below is one
    // under the smallest.
    await expect(port.zonedSchedule(request(2 ** 31), inSeconds(60))).rejects.toThrow("signed 32-bit");
    await expect(port.show(request(-(2 ** 31) - 1))).rejects.toThrow("signed 32-bit");
  });

  it("are replaced by a schedule under the same id and dropped by a cancel", async () => {
    const { port, presenter, clock } = setUp();
    port.start();
    await port.zonedSchedule(request(1, "first"), inSeconds(10));
    // The timer stays set for the 10 seconds of the first; it finds nothing due then and is set
    // again for 20.
    await port.zonedSchedule(request(1, "second"), inSeconds(20));
    await port.zonedSchedule(request(2), inSeconds(30));
    await port.cancel(2);
    await clock.advance(60_000);
    expect(presenter.presented.map((p) => [p.notification.title, p.at - start])).toEqual([
      ["second", 20_000],
    ]);
    expect(presenter.dismissed).toEqual([2]);
    port.stop();
  });

  it("kept while the app was closed: what fell due is shown at start, the rest on time", async () => {
    const schedule = new MemorySchedule();
    const before = setUp(schedule);
    await before.port.zonedSchedule(request(1), inSeconds(60));
    await before.port.zonedSchedule(request(2), inSeconds(600));
    await before.port.whenKept();
    expect(schedule.ids).toEqual([1, 2]);

    // The new clock stands at 120 seconds before the second port starts: notification 1 is 60
    // seconds late, notification 2 has 480 to go.
    const clock = new FakeClock();
    await clock.advance(120_000);
    const after = setUp(schedule, clock);
    after.port.start();
    // Moves no time, but gives the promises of loading the chance to settle.
    await clock.advance(0);
    expect(after.presenter.presented.map((p) => p.notification.id)).toEqual([1]);
    await clock.advance(480_000);
    expect(after.presenter.presented.map((p) => [p.notification.id, p.at - start])).toEqual([
      [1, 120_000],
      [2, 600_000],
    ]);
    after.port.stop();
  });

  it("hand a tap to the tap callback; a tap before it is set is the tap that opened the app", async () => {
    const { port, presenter } = setUp();
    await port.show(request(1));
    presenter.presented[0]?.click();
    expect(await port.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: "https://links.example/?id=1",
    });
    const taps: string[] = [];
    await port.initialize({ defaultIcon: "app_icon", onTap: (payload) => taps.push(payload) });
    await port.show(request(2));
    presenter.presented[1]?.click();
    expect(taps).toEqual(["https://links.example/?id=2"]);
  });

  it("drop a kept notification that cannot be read, and keep the others", async () => {
    const schedule = new MemorySchedule();
    schedule.texts.set(2, "{not json");
    // `JSON.stringify` leaves out undefined fields, so this is the text the port itself would have
    // kept.
    schedule.texts.set(5, JSON.stringify({ ...request(5), details: undefined, at: start + 60_000 }));
    const { port, presenter, clock } = setUp(schedule);
    port.start();
    await clock.advance(0);
    await port.zonedSchedule(request(3), inSeconds(30));
    await port.whenKept();
    expect(schedule.ids).toEqual([3, 5]);
    await clock.advance(60_000);
    expect(presenter.presented.map((p) => p.notification.id)).toEqual([3, 5]);
    port.stop();
  });

  it("write only the notification that changed, the changes of one moment together", async () => {
    const { port, schedule, clock } = setUp();
    port.start();
    // All three wait for the same load and then join the pending write before it begins, hence one
    // write with three ids.
    await Promise.all([1, 2, 3].map((id) => port.zonedSchedule(request(id), inSeconds(600 + id))));
    await port.whenKept();
    await port.zonedSchedule(request(4), inSeconds(900));
    await port.whenKept();
    await port.cancel(2);
    await port.whenKept();
    expect(schedule.writes).toEqual([[1, 2, 3], [4], [2]]);
    // A later notification leaves the timer of the earliest as it is; an earlier one sets it anew.
    const timers = vi.spyOn(clock, "setTimeout");
    // The earliest notification is due at 601 seconds, but the timer stands at 60, the longest
    // single wait; 1,200 is later than that and 30 is sooner.
    await port.zonedSchedule(request(5), inSeconds(1200));
    expect(timers).not.toHaveBeenCalled();
    await port.zonedSchedule(request(6), inSeconds(30));
    expect(timers).toHaveBeenCalledTimes(1);
    port.stop();
  });

  it("in a batch are kept in one write, and one refused request refuses the whole batch", async () => {
    const { port, presenter, schedule, clock } = setUp();
    port.start();
    const batch = (ids: number[], seconds = 60) =>
      ids.map((id) => ({ request: request(id), at: inSeconds(seconds * id) }));
    // Id 1 alone would be valid, but every request is checked before any is taken in; the write
    // list further down, holding only the last batch, shows that nothing of this one was kept.
    await expect(port.zonedScheduleAll([...batch([1]), ...batch([2], 0)])).rejects.toThrow(
      "Must be a date in the future",
    );
    await expect(
      port.zonedScheduleAll([...batch([1]), { request: request(2 ** 31), at: inSeconds(60) }]),
    ).rejects.toThrow("signed 32-bit");
    // Each is due at 60 seconds times its id, so 3, 1, 2 fall due at 180, 60 and 120: written in
    // the given order, shown in that of time.
    await port.zonedScheduleAll(batch([3, 1, 2]));
    expect(schedule.writes).toEqual([[3, 1, 2]]);
    await clock.advance(180_000);
    expect(presenter.presented.map((p) => [p.notification.id, p.at - start])).toEqual([
      [1, 60_000],
      [2, 120_000],
      [3, 180_000],
    ]);
    port.stop();
  });

  it("kept sealed: a batch is one write, a later one rewrites none of the others, and all fire after a restart", async () => {
    const indexedDb = new IDBFactory();
    const store = new IndexedDbSecureKeyStore(indexedDb);
    const writeAll = vi.spyOn(store, "writeAll");
    // Reads the database past the store, so that the entries are compared as they lie there, still
    // sealed.
    const sealedEntries = async () => {
      const db = await openRawDatabase(indexedDb, "secure_key_store");
      try {
        const names = await db.getAllKeys(
          "entries",
          IDBKeyRange.bound(scheduledEntryPrefix, `${scheduledEntryPrefix}\uffff`),
        );
        const sealed = await db.getAll(
          "entries",
          IDBKeyRange.bound(scheduledEntryPrefix, `${scheduledEntryPrefix}\uffff`),
        );
        // Both reads cover the same range and return in key order, so the same index pairs a name
        // with its entry.
        return new Map(names.map((name, i) => [String(name), sealed[i]]));
      } finally {
        db.close();
      }
    };
    const before = setUp(secureKeptSchedule(store));
    // One at a time, as earlier versions kept every notification, then many at once.
    await before.port.zonedSchedule(request(1), inSeconds(60));
    await before.port.zonedSchedule(request(2), inSeconds(120));
    const ids = Array.from({ length: 20 }, (_, i) => 10 + i);
    // Ids 10 to 29 fall due at 600 to 1,740 seconds, all within the 1,800 that have passed when
    // the second port starts.
    await before.port.zonedScheduleAll(ids.map((id) => ({ request: request(id), at: inSeconds(id * 60) })));
    expect(writeAll.mock.calls.map(([changes]) => changes.size)).toEqual([1, 1, 20]);
    const kept = await sealedEntries();
    expect(kept.size).toBe(22);
    await before.port.zonedSchedule(request(3), inSeconds(180));
    expect(writeAll.mock.calls.at(-1)?.[0].size).toBe(1);
    const keptAfter = await sealedEntries();
    for (const [name, sealed] of kept) expect(keptAfter.get(name)).toEqual(sealed);

    const clock = new FakeClock();
    // A new store over the same database stands for the restart: nothing but what was sealed there
    // reaches the second port.
    const after = setUp(secureKeptSchedule(new IndexedDbSecureKeyStore(indexedDb)), clock);
    // Half an hour on, before the kept schedule has been read: everything has fallen due.
    await clock.advance(30 * 60_000);
    after.port.start();
    // Reading the database does not run on the fake clock, so the test polls. What is overdue is
    // shown in order of time, then id.
    await vi.waitFor(() =>
      expect(after.presenter.presented.map((p) => p.notification.id)).toEqual([1, 2, 3, ...ids]),
    );
    after.port.stop();
  });

  it("are scheduled and cancelled only once the change is kept, and fail when it could not be", async () => {
    const schedule = new MemorySchedule();
    const { port } = setUp(schedule);
    let failing = false;
    // Keeps the original method, bound to its object, because the replacement below calls it;
    // going through `schedule.change` there would call itself.
    const change = schedule.change.bind(schedule);
    schedule.change = async (changes) => {
      // A write that takes a while, as IndexedDB's does: a page left at once must not lose it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (failing) throw new Error("quota exceeded");
      await change(changes);
    };
    await port.zonedSchedule(request(1), inSeconds(60));
    expect(schedule.ids).toEqual([1]);
    failing = true;
    await expect(port.zonedSchedule(request(2), inSeconds(90))).rejects.toThrow("quota exceeded");
    await expect(port.cancel(1)).rejects.toThrow("quota exceeded");
    expect(schedule.ids).toEqual([1]);
  });

  it("kept by an earlier version in one sealed entry, move into entries of their own once", async () => {
    const store = new IndexedDbSecureKeyStore(new IDBFactory());
    const earlier = [1, 2].map((id) => ({ ...request(id), details: undefined, at: start + id * 60_000 }));
    await store.write(scheduleEntry, JSON.stringify(earlier));
    const kept = secureKeptSchedule(store);
    const texts = await kept.readAll();
    expect([...texts].map(([id, text]) => [id, JSON.parse(text)])).toEqual(
      earlier.map((entry) => [entry.id, JSON.parse(JSON.stringify(entry))]),
    );
    // The old entry is dropped in the same write that adds the new ones, so a later `readAll`
    // finds nothing to move.
    expect(await store.read(scheduleEntry)).toBeNull();
    expect([...(await store.readAll(scheduledEntryPrefix)).keys()]).toEqual([
      `${scheduledEntryPrefix}1`,
      `${scheduledEntryPrefix}2`,
    ]);
    await kept.change(new Map([[1, null]]));
    expect([...(await kept.readAll()).keys()]).toEqual([2]);
  });

  it("of an earlier version, kept in the clear, move into the kept schedule once and still fire", async () => {
    const preferences = new MemoryKeyValuePreferences();
    const plain = [{ ...request(4), details: undefined, at: start + 30_000 }];
    preferences.setString(plainScheduleKey, JSON.stringify(plain));
    const { port, presenter, schedule, clock } = setUp(new MemorySchedule(), new FakeClock(), preferences);
    port.start();
    await clock.advance(0);
    // The plain text is removed only after the write into the kept schedule has succeeded.
    expect(preferences.getString(plainScheduleKey)).toBeUndefined();
    expect(schedule.ids).toEqual([4]);
    await clock.advance(30_000);
    expect(presenter.presented.map((p) => p.notification.title)).toEqual(["reminder 4"]);
    await port.whenKept();
    expect(schedule.ids).toEqual([]);
    port.stop();
  });
});
