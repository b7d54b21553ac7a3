/*
 * Checks when the on-demand wrapper loads the real notifications port and what that port then
 * receives. A recording port stands behind a load function that each test controls: it answers at
 * once, waits for a signal, or fails the first time. The tests make calls on the wrapper and
 * compare the port's list of calls, which shows both the order and whether the start was passed
 * on. Taps are simulated on the port to see which callback it was given.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeLocalNotifications } from "../../test_kit/fake_local_notifications";
import { DateTime } from "../util/date_time";
import { Deferred } from "../util/deferred";
import type { LocalNotificationRequest, NotificationDetails } from "./local_notifications";
import {
  OnDemandLocalNotifications,
  type StartableLocalNotifications,
} from "./on_demand_local_notifications";

/** A port that writes down every call it gets, in order. */
class RecordingPort extends FakeLocalNotifications implements StartableLocalNotifications {
  readonly calls: string[] = [];
  start(): void {
    this.calls.push("start");
  }
  override async show(request: LocalNotificationRequest): Promise<void> {
    // Written down before the fake does its work, so the list keeps the order in which calls
    // arrive, even for one that then fails.
    this.calls.push(`show ${request.id}`);
    await super.show(request);
  }
  override async zonedSchedule(request: LocalNotificationRequest, at: DateTime): Promise<void> {
    this.calls.push(`schedule ${request.id}`);
    await super.zonedSchedule(request, at);
  }
  override async cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
    await super.cancel(id);
  }
}

const request = (id: number): LocalNotificationRequest => ({
  id,
  title: `reminder ${id}`,
  details: {} as NotificationDetails,
  payload: `https://links.example/?id=${id}`,
});
/**
 * A day ahead, because the port's contract refuses a time that is not in the future.
 */
const tomorrow = () => DateTime.fromMillisecondsSinceEpoch(Date.now() + 86_400_000);
/**
 * With this answer a start loads the port straight away.
 */
const kept = async () => true;
const channel = { id: "general" } as Parameters<StartableLocalNotifications["createNotificationChannel"]>[0];

describe("local notifications loaded on demand", () => {
  it("answer the start's calls without loading, and the loaded port taps through the callback given", async () => {
    const port = new RecordingPort();
    const load = vi.fn(async () => port);
    const notifications = new OnDemandLocalNotifications(load, kept);
    const taps: string[] = [];
    await notifications.initialize({ defaultIcon: "app_icon", onTap: (payload) => taps.push(payload) });
    await notifications.createNotificationChannel(channel);
    await expect(notifications.getLaunchDetails()).resolves.toEqual({ didNotificationLaunchApp: false });
    // Nothing so far needed the port: the options were only stored, the channel was skipped and
    // the launch details were answered with a fixed value.
    expect(load).not.toHaveBeenCalled();

    await notifications.show(request(1));
    await notifications.cancel(1);
    expect(load).toHaveBeenCalledTimes(1);
    // There is no "start" in the list, since loading starts the port only if a start was asked for
    // before.
    expect(port.calls).toEqual(["show 1", "cancel 1"]);
    port.tap("https://links.example/?id=1");
    expect(taps).toEqual(["https://links.example/?id=1"]);
    // Once the port is loaded its own launch details are passed on, no longer the fixed answer.
    port.launchDetails = { didNotificationLaunchApp: true, payload: "launched" };
    await expect(notifications.getLaunchDetails()).resolves.toEqual(port.launchDetails);
  });

  it("hand the calls made while loading to the port in order, after the last callback and the start", async () => {
    const port = new RecordingPort();
    // Holds the load open until the test resolves it, so that all the calls below are made while
    // no port exists.
    const loading = new Deferred<RecordingPort>();
    const notifications = new OnDemandLocalNotifications(() => loading.promise, kept);
    const taps: string[] = [];
    await notifications.initialize({ defaultIcon: "app_icon", onTap: () => taps.push("first") });
    const calls = [
      notifications.zonedSchedule(request(2), tomorrow()),
      notifications.start(),
      notifications.cancel(3),
      notifications.show(request(4)),
    ];
    // With no port yet this only replaces the stored options. The loader reads them after the load
    // has resolved, so the port is given the second callback and never the first.
    await notifications.initialize({ defaultIcon: "app_icon", onTap: () => taps.push("second") });
    loading.resolve(port);
    await Promise.all(calls);
    // The start was called second but comes first, because the loader starts the port before it
    // hands it to the waiting calls. Those follow in the order they were made.
    expect(port.calls).toEqual(["start", "schedule 2", "cancel 3", "show 4"]);
    port.tap("any");
    expect(taps).toEqual(["second"]);
  });

  it("fail the calls waiting for a failed load, and the next call loads afresh and starts the port", async () => {
    const port = new RecordingPort();
    // The first load fails and every later one gives the port, so a wrapper that held on to the
    // failed load would fail the second show as well.
    const load = vi
      .fn<() => Promise<StartableLocalNotifications>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(port);
    const notifications = new OnDemandLocalNotifications(load, kept);
    const waiting = [notifications.start(), notifications.show(request(1))];
    for (const call of waiting) await expect(call).rejects.toThrow("Failed to fetch");
    expect(port.calls).toEqual([]);

    await notifications.show(request(2));
    expect(load).toHaveBeenCalledTimes(2);
    // The start that failed is still remembered, so the fresh load starts the port before the show
    // without a second call to start.
    expect(port.calls).toEqual(["start", "show 2"]);
  });

  // The third column is what the port has received right after the start. A check that rejects
  // counts as something kept, so that row loads at once.
  it.each([
    ["nothing is kept", async () => false, []],
    ["the schedule cannot be looked at", () => Promise.reject(new Error("blocked")), ["start"]],
  ])(
    "start without loading only when %s, and the first change loads and starts the port",
    async (_, hasKept, atStart) => {
      const port = new RecordingPort();
      const load = vi.fn(async () => port);
      const notifications = new OnDemandLocalNotifications(load, hasKept);
      await notifications.start();
      expect(port.calls).toEqual(atStart);

      await notifications.zonedSchedule(request(5), tomorrow());
      // Both rows end alike with a single "start": in the first the scheduling call loads and
      // starts the port, in the second it finds the port already started.
      expect(port.calls).toEqual(["start", "schedule 5"]);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});
