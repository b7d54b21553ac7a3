import { describe, expect, it } from "vitest";
import { FakeClock } from "../../test_kit/fake_clock";
import { recordingLogger } from "../../test_kit/fake_platform";
import { DateTime } from "../util/date_time";
import {
  BrowserLocalNotifications,
  type KeptSchedule,
  plainScheduleKey,
} from "./browser_local_notifications";
import { MemoryKeyValuePreferences } from "./key_value_preferences";
import type { LocalNotificationRequest, NotificationDetails } from "./local_notifications";
import type { NotificationPresenter, PresentedNotification } from "./notification_presenter";

const start = Date.UTC(2024, 4, 7, 1, 0, 0);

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

/** A kept schedule in memory. */
class MemorySchedule implements KeptSchedule {
  text: string | undefined;
  async read(): Promise<string | undefined> {
    return this.text;
  }
  async write(text: string): Promise<void> {
    this.text = text;
  }
  get ids(): number[] {
    return (JSON.parse(this.text ?? "[]") as { id: number }[]).map((entry) => entry.id);
  }
}

/** A port over a kept schedule, preferences and a clock that starts at `start`. */
function setUp(
  schedule = new MemorySchedule(),
  clock = new FakeClock(),
  preferences = new MemoryKeyValuePreferences(),
) {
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

const details = {} as NotificationDetails;
const request = (id: number, title = `reminder ${id}`): LocalNotificationRequest => ({
  id,
  title,
  body: "body",
  details,
  payload: `https://links.example/?id=${id}`,
});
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
    await clock.advance(3 * 86_400_000);
    expect(presenter.presented.map((p) => [p.notification.id, p.at - start])).toEqual([
      [2, 5_000],
      [1, 3 * 86_400_000],
    ]);
    expect(schedule.ids).toEqual([]);
    port.stop();
  });

  it("refuse a time that is not in the future and an id outside 32 bits", async () => {
    const { port } = setUp();
    await expect(port.zonedSchedule(request(1), inSeconds(0))).rejects.toThrow(
      "Must be a date in the future",
    );
    await expect(port.zonedSchedule(request(2 ** 31), inSeconds(60))).rejects.toThrow("signed 32-bit");
    await expect(port.show(request(-(2 ** 31) - 1))).rejects.toThrow("signed 32-bit");
  });

  it("are replaced by a schedule under the same id and dropped by a cancel", async () => {
    const { port, presenter, clock } = setUp();
    port.start();
    await port.zonedSchedule(request(1, "first"), inSeconds(10));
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
    expect(schedule.ids).toEqual([1, 2]);

    const clock = new FakeClock();
    await clock.advance(120_000);
    const after = setUp(schedule, clock);
    after.port.start();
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

  it("drop a kept schedule that cannot be read", async () => {
    const schedule = new MemorySchedule();
    schedule.text = "{not json";
    const { port, presenter, clock } = setUp(schedule);
    port.start();
    await clock.advance(0);
    expect(presenter.presented).toEqual([]);
    await port.zonedSchedule(request(3), inSeconds(60));
    expect(schedule.ids).toEqual([3]);
    port.stop();
  });

  it("of an earlier version, kept in the clear, move into the kept schedule once and still fire", async () => {
    const preferences = new MemoryKeyValuePreferences();
    const plain = [{ ...request(4), details: undefined, at: start + 30_000 }];
    preferences.setString(plainScheduleKey, JSON.stringify(plain));
    const { port, presenter, schedule, clock } = setUp(new MemorySchedule(), new FakeClock(), preferences);
    port.start();
    await clock.advance(0);
    expect(preferences.getString(plainScheduleKey)).toBeUndefined();
    expect(schedule.ids).toEqual([4]);
    await clock.advance(30_000);
    expect(presenter.presented.map((p) => p.notification.title)).toEqual(["reminder 4"]);
    expect(schedule.ids).toEqual([]);
    port.stop();
  });
});
