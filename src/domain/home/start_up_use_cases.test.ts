/*
 * Tests the two use cases that run around start-up: one prepares the app, the other preloads its
 * data. Each describe block has its own setUp, which builds the use case from stubs that succeed
 * unless a test overrides them, with fresh recorders from services(). Tests run the use case
 * through call() and then compare what the recorders and the plain string arrays collected.
 * Deferred promises hold a step open, so a test can look at the state before and after that step
 * ends.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../test_kit/fake_clock";
import {
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "../../../test_kit/fake_platform";
import { RenewTokenStatus } from "../../data/model/renew_token_status";
import { GeneralNotificationChannel } from "../../notification/notification_channel";
import { Deferred } from "../../util/deferred";
import { InitAppUseCase } from "./init_app_use_case";
import { familySyncFailedReason, PreloadAppDataUseCase } from "./preload_app_data_use_case";

/**
 * Returns new recorders on each call, so no test sees another's traces, breadcrumbs or errors. The
 * sink is handed out beside the logger because assertions read the logged messages from it.
 */
function services() {
  const { logger, sink } = recordingLogger();
  return {
    performance: new RecordingPerformance(),
    crashReporter: new RecordingCrashReporter(),
    logger,
    sink,
  };
}

describe("the start-up use case", () => {
  const channel = new GeneralNotificationChannel("一般通知");

  // Every override replaces one step of the start; a step left out resolves at once. The result
  // exposes the recorders and the two controls a test needs, reads and started.
  function setUp(
    overrides: {
      fetch?: () => Promise<void>;
      notifications?: () => Promise<void>;
      removeExpired?: () => Promise<void>;
    } = {},
  ) {
    const s = services();
    // Gains an entry each time the default channel is asked for, which shows when that happens as
    // well as how often.
    const reads: string[] = [];
    const started = new Deferred<void>();
    const useCase = new InitAppUseCase({
      initRemoteConfigUseCase: { call: overrides.fetch ?? (async () => {}) } as never,
      removeExpiredReminderUseCase: { call: overrides.removeExpired ?? (async () => {}) },
      // The promise stays pending until a test resolves started, so work that waits for the start
      // cannot run by accident in the other tests.
      afterStart: () => started.promise,
      migrateRefillChronicPrescriptionReminderUseCase: { call: async () => {} } as never,
      notificationManager: { init: overrides.notifications ?? (async () => {}) },
      defaultNotificationChannel: () => {
        reads.push("channel");
        return channel;
      },
      notificationChannels: () => [channel],
      notificationContexts: () => ({}),
      ...s,
    });
    return { useCase, reads, started, ...s };
  }

  // The removal both records itself and throws. One run therefore shows that it happened after the
  // start and that its failure ends in the error log, not in a rejected call().
  it("removes the expired reminders in the first idle moment after the start, without waiting for it", async () => {
    const removals: string[] = [];
    const t = setUp({
      removeExpired: async () => {
        removals.push("removed");
        throw new Error("The reminder box is closed");
      },
    });
    await t.useCase.call();
    // A real pause of 10 ms gives a removal that was started too early the time to show up;
    // without it the empty list below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(removals).toEqual([]);
    t.started.resolve();
    // Nothing returned by call() tells when the removal ends, so the log is polled. The error is
    // logged after the throw, hence the removal is already recorded when the next line checks it.
    await expect.poll(() => t.sink.messages("error")).toEqual(["The expired reminders could not be removed"]);
    expect(removals).toEqual(["removed"]);
  });

  it("fetches the configuration and starts the notifications, each with its completion log and traces", async () => {
    const t = setUp();
    await t.useCase.call();
    // Sorted because the two tasks may finish in either order; the test fixes which breadcrumbs
    // exist, not their sequence.
    expect(t.crashReporter.breadcrumbs.sort()).toEqual([
      "InitRemoteConfigUseCase completed",
      "NotificationManager.init() completed",
    ]);
    // Each trace becomes a pair of name and result. The default sort compares the pairs as text,
    // so "appInitFuture,success" comes before "fetchRemoteConfig,success".
    expect(t.performance.traces.map((trace) => [trace.name, trace.attributes.result]).sort()).toEqual([
      ["appInitFuture", "success"],
      ["fetchRemoteConfig", "success"],
    ]);
  });

  it("reads the channels when it runs, not when it is made", async () => {
    const t = setUp();
    expect(t.reads).toEqual([]);
    await t.useCase.call();
    expect(t.reads).toEqual(["channel"]);
  });

  // The fetch fails at once while the notifications are still pending. The call must stay open
  // until they end and then reject with the fetch's error.
  it("fails with the first failure, only once every task has ended", async () => {
    const notifications = new Deferred<void>();
    const t = setUp({
      fetch: async () => {
        throw new Error("No internet access");
      },
      notifications: () => notifications.promise,
    });
    let settled = false;
    // finally() sets the flag for success and failure alike, and passes the rejection on to the
    // expectation further down.
    const call = t.useCase.call().finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    // Ends the last open task. The rejection handler is attached in the same synchronous run,
    // before call can reject, so no unhandled rejection arises.
    notifications.resolve();
    await expect(call).rejects.toThrow("No internet access");
    // The failed fetch marks its own trace and the enclosing one as failures.
    expect(t.performance.traces.map((trace) => [trace.name, trace.attributes.result]).sort()).toEqual([
      ["appInitFuture", "failure"],
      ["fetchRemoteConfig", "failure"],
    ]);
  });
});

describe("the preload use case", () => {
  function setUp(
    options: { status?: RenewTokenStatus; syncCompleted?: boolean; familySync?: () => Promise<void> } = {},
  ) {
    const s = services();
    const calls: string[] = [];
    const clock = new FakeClock();
    // Builds a stub that writes its name down before it does its work, so a step that fails or
    // never ends still appears in calls.
    const task = (name: string, work?: () => Promise<void>) => ({
      call: async () => {
        calls.push(name);
        await work?.();
      },
    });
    const useCase = new PreloadAppDataUseCase({
      syncMetadataUseCase: task("metadata"),
      renewTokenUseCase: {
        call: async () => {
          calls.push("token");
          return options.status ?? RenewTokenStatus.authorized;
        },
      },
      isLoginFamilySyncCompletedUseCase: { call: () => options.syncCompleted ?? true },
      syncPatientsUseCase: task("sync", options.familySync),
      syncAndMergePatientsUseCase: task("merge", options.familySync),
      unsubscribeExistedMedicationNotificationUseCase: task("unsubscribe"),
      analytics: {
        // void turns the number returned by push() into undefined, which keeps the stub's result a
        // Promise<void>.
        logSyncFamilyFailedEvent: async () => void calls.push("sync_family_failed"),
      },
      clock,
      ...s,
    });
    return { useCase, calls, clock, ...s };
  }

  // Both sync stubs share the familySync option, so only the recorded name tells them apart: true
  // leads to "sync", false to "merge".
  it.each([
    [true, "sync"],
    [false, "merge"],
  ])("syncs the family after the metadata and the token (login sync done: %s → %s)", async (done, sync) => {
    const t = setUp({ syncCompleted: done });
    await t.useCase.call();
    // The exact list checks the order and also that the other sync and the unsubscribing were not
    // called.
    expect(t.calls).toEqual(["metadata", "token", sync]);
    expect(t.crashReporter.breadcrumbs).toEqual(["SyncMetadataUseCase completed", "RenewToken completed"]);
  });

  it("removes the medication subscriptions instead of syncing when the login is no longer valid", async () => {
    const t = setUp({ status: RenewTokenStatus.unauthorized });
    await t.useCase.call();
    expect(t.calls).toEqual(["metadata", "token", "unsubscribe"]);
  });

  // A failed family sync leaves call() resolved. It shows up as an analytics event and as one
  // non-fatal crash report.
  it("does not fail for a family sync that fails, but reports it", async () => {
    const t = setUp({
      familySync: async () => {
        throw new Error("sync refused");
      },
    });
    await t.useCase.call();
    expect(t.calls).toContain("sync_family_failed");
    expect(t.crashReporter.errors.map((e) => [e.reason, e.fatal])).toEqual([[familySyncFailedReason, false]]);
  });

  // The sync is held open by slow, and the fake clock moves to either side of the limit: after
  // 9,999 ms the call is still waiting, and 1 ms more makes 10,000 and ends it.
  it("waits 10 seconds at most for the family sync, which goes on after", async () => {
    const slow = new Deferred<void>();
    const t = setUp({ familySync: () => slow.promise });
    let done = false;
    const call = t.useCase.call().then(() => {
      done = true;
    });
    await t.clock.advance(9_999);
    expect(done).toBe(false);
    await t.clock.advance(1);
    await call;
    // Running out of time is reported with the same reason as a sync that throws.
    expect(t.crashReporter.errors.map((e) => e.reason)).toEqual([familySyncFailedReason]);
    // Lets the sync that was left running finish, so no promise stays pending after the test.
    slow.resolve();
  });
});
