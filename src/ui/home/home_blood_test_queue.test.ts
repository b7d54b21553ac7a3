/*
 * Runs `HomeBloodTestQueue` against a mocked import of its follower module, which either fails or
 * is held back until the test lets it finish. Numbers are pushed through `stored`, each number the
 * queue is fetched for lands in `requests`, and a fake clock drives the refresh. A test sets its
 * mock before any number of today is pushed, since that number starts the import.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { BloodTestProgress } from "../../data/model/blood_test_progress";
import { bloodTestService, CallingProgress } from "../../data/model/calling_progress";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import { HomeBloodTestQueue } from "./home_blood_test_queue";

const follower = "./home_blood_test_queue_follower";
/**
 * `now` is fixed at 0, so the default `at` makes a number of today and -24 h one of the day
 * before.
 */
const numberOf = (queueNumber: number, at = 0) =>
  new CallingProgress(bloodTestService, queueNumber, DateTime.fromMillisecondsSinceEpoch(at), false, true);

function queueOf() {
  const clock = new FakeClock();
  const { logger, sink } = recordingLogger();
  // Starts with null, which `bind()` receives at once; null does not count today, so no import
  // starts.
  const stored = new BehaviorSubject<CallingProgress | null>(null);
  const requests: number[] = [];
  const queue = new HomeBloodTestQueue(
    {
      flavor: FlavorConfig.forHospital(Hospital.crepes),
      navigationManager: {
        pages: [{ name: "home", key: "Home", render: () => null }],
        showBloodTestCardNoticeDialog: async () => undefined,
      },
      analytics: { logEvent: async () => {} },
      getBloodTestQueueNumberUseCase: { call: () => stored },
      getBloodTestProgressUseCase: {
        call: async (queueNumber) => {
          requests.push(queueNumber);
          // Within service time the follower keeps its timer; an answer outside it would stop the
          // 30 s refresh the second test counts on.
          return new BloodTestProgress({ counterStatus: [], isInServiceTime: true });
        },
      },
      shouldShowBloodTestCardNoticeUseCase: { call: async () => false },
      updateBloodTestCardNoticeDisplayStatus: { call: async () => {} },
      deleteBloodTestQueueNumberUseCase: { call: async () => {} },
      sendAppInsightsLogsUseCase: { call: async () => {} },
      clock,
      now: () => DateTime.fromMillisecondsSinceEpoch(0),
      logger,
    },
    () => {},
  );
  queue.bind();
  return { queue, stored, requests, clock, warnings: () => sink.messages("warning") };
}

afterEach(() => {
  vi.doUnmock(follower);
});

describe("the blood-test card's code, fetched with the first number of today", () => {
  it("is not fetched without a number of today, and after a failed fetch is fetched afresh with the next number", async () => {
    vi.doMock(follower, () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const t = queueOf();
    t.stored.next(numberOf(1024, -24 * 60 * 60 * 1000));
    await flushMicrotasks();
    // Had the old number started the import, the mock's error would have been logged here.
    expect(t.warnings()).toEqual([]);
    t.stored.next(numberOf(1024));
    await vi.waitFor(() => expect(t.warnings()).toHaveLength(1));
    expect(t.warnings()[0]).toMatch(/^The blood-test card did not load/);
    expect(t.queue.queueNumber).toBeNull();
    // The failed import is not kept, so the next number imports again and now gets the real
    // module.
    vi.doUnmock(follower);
    t.stored.next(numberOf(2048));
    // Just 2048: the number whose import failed is not fetched later.
    await vi.waitFor(() => expect(t.requests).toEqual([2048]));
    expect(t.queue.queueNumber).toBe(2048);
    expect(t.queue.progress).not.toBeNull();
  });

  it("follows the number read last once it has come; nothing once the number or home has gone", async () => {
    // Holds the import open so that numbers, a null and a dispose can all arrive before the
    // follower exists.
    const loaded = new Deferred<void>();
    vi.doMock(follower, async (importOriginal) => {
      await loaded.promise;
      return importOriginal();
    });
    const disposed = queueOf();
    const gone = queueOf();
    const shown = queueOf();
    for (const t of [disposed, gone, shown]) {
      t.stored.next(numberOf(1024));
      t.stored.next(numberOf(2048));
    }
    // The follower is still created for `gone`, but is handed the null and fetches nothing; for
    // `disposed` the loaded follower is dropped.
    gone.stored.next(null);
    disposed.queue.dispose();
    shown.stored.next(numberOf(4096));
    loaded.resolve();
    // 1024 and 2048 are skipped, because the follower takes the number held when its code arrives.
    await vi.waitFor(() => expect(shown.requests).toEqual([4096]));
    await flushMicrotasks();
    expect([disposed.requests, gone.requests]).toEqual([[], []]);
    expect([shown.queue.queueNumber, disposed.queue.queueNumber, gone.queue.queueNumber]).toEqual([
      4096,
      null,
      null,
    ]);
    // One interval of 30 s gives one more fetch of 4096; `disposed` never got a follower, so no
    // timer runs.
    await shown.clock.advance(30_000);
    await disposed.clock.advance(30_000);
    expect([shown.requests, disposed.requests]).toEqual([[4096, 4096], []]);
  });
});
