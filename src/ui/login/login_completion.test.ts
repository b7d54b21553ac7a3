/*
 * Checks what follows a successful login: storing the session, asking about patients on the phone,
 * merging the family and starting today's records. Fakes append to one call list, so the order of
 * steps can be compared as a whole, while a deferred merge and a fake clock let each test decide
 * when the merge settles and when the time limit passes. No real time is waited for.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { silentLogger } from "../../../test_kit/member_flow_kit";
import { zhTexts } from "../../../test_kit/texts";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { Deferred } from "../../util/deferred";
import { LoginCompletion, loginSyncFailedReason } from "./login_completion";

/**
 * Builds a fresh LoginCompletion with its fakes for each test. patients sets how many the phone
 * holds; with 0, the upload question is skipped.
 */
function setUp({ patients = 0, keep = true as boolean | undefined } = {}) {
  const calls: string[] = [];
  // Holds the texts resolved with zhTexts, so tests compare what the user would read instead of
  // message objects.
  const shown: (string | undefined)[] = [];
  const clock = new FakeClock();
  // Stays pending until a test resolves or rejects it, which makes slow, failed and late merges
  // possible.
  const merge = new Deferred<void>();
  const deps = {
    navigationManager: {
      showConfirmUploadFamilyMemberDialog: vi.fn(async () => {
        calls.push("upload question");
        return keep;
      }),
      // Returns the merge's own promise, so this animation ends exactly when the merge settles.
      showSyncFamilyAnimation<T>(future: Promise<T>): Promise<T> {
        calls.push("sync animation");
        return future;
      },
    },
    updateUserTokenUseCase: { call: vi.fn(async (token: string) => void calls.push(`token ${token}`)) },
    updateMobileNumberUseCase: { call: vi.fn(async (n: string) => void calls.push(`mobile ${n}`)) },
    getPatientsUseCase: { call: () => Array.from({ length: patients }, (_, i) => ({ i })) },
    deletePatientUseCase: { deleteAll: vi.fn(async () => void calls.push("delete patients")) },
    syncAndMergePatientsUseCase: {
      call: vi.fn(() => {
        calls.push("merge");
        return merge.promise;
      }),
    },
    syncTodayIncomingRecordsUseCase: { call: vi.fn(async () => void calls.push("today's records")) },
    analytics: { logSyncFamilyFailedEvent: vi.fn(async () => {}) },
    snackBar: { show: (message: SnackBarMessage) => void shown.push(message.content.textBuilder?.(zhTexts)) },
    crashReporter: { recordError: vi.fn(async (_e: unknown, _s: unknown, _o: unknown) => {}) },
    logger: silentLogger,
    clock,
  };
  return { completion: new LoginCompletion(deps), deps, calls, shown, clock, merge };
}

describe("LoginCompletion", () => {
  it("stores the token and the login number side by side", async () => {
    const t = setUp();
    await t.completion.storeSession({ token: "tk" }, "0912345678");
    // Both calls start within the same Promise.all, and the token's is listed first because it is
    // called first.
    expect(t.calls).toEqual(["token tk", "mobile 0912345678"]);
  });

  it.each([
    ["no patients on the phone", 0, true, ["merge", "sync animation", "today's records"]],
    ["patients kept", 2, true, ["upload question", "merge", "sync animation", "today's records"]],
    [
      'patients refused ("不需要")',
      2,
      false,
      ["upload question", "delete patients", "merge", "sync animation", "today's records"],
    ],
    [
      "the question closed without an answer",
      2,
      undefined,
      ["upload question", "merge", "sync animation", "today's records"],
    ],
  ])("%s", async (_label, patients, keep, expected) => {
    const t = setUp({ patients, keep });
    const done = t.completion.syncFamily();
    // Lets the awaited question and any deletion finish, so the merge is already pending when it
    // is resolved.
    await flushMicrotasks();
    t.merge.resolve();
    await done;
    expect(t.calls).toEqual(expected);
  });

  it("a failed merge is reported, says so and skips today's records, without failing the login", async () => {
    const t = setUp();
    const done = t.completion.syncFamily();
    t.merge.reject(new Error("merge failed"));
    await done;
    // The message comes from a separate chain that syncFamily does not await, so it may arrive
    // after done has settled.
    await flushMicrotasks();
    expect(t.shown).toEqual(["家人資料未同步"]);
    expect(t.deps.syncTodayIncomingRecordsUseCase.call).not.toHaveBeenCalled();
    expect(t.deps.analytics.logSyncFamilyFailedEvent).toHaveBeenCalledTimes(1);
    expect(t.deps.crashReporter.recordError).toHaveBeenCalledWith(expect.any(Error), expect.anything(), {
      reason: loginSyncFailedReason,
      fatal: false,
    });
  });

  it("gives up waiting after 10 seconds; the slow merge goes on and still starts today's records", async () => {
    const t = setUp();
    let finished = false;
    const done = t.completion.syncFamily().then(() => {
      finished = true;
    });
    // The limit is 10 seconds, 10,000 ms: at 9,999 the login still waits, and one more millisecond
    // releases it.
    await t.clock.advance(9_999);
    expect(finished).toBe(false);
    await t.clock.advance(1);
    await done;
    expect(finished).toBe(true);
    expect(t.deps.analytics.logSyncFamilyFailedEvent).toHaveBeenCalledTimes(1);
    // The timeout ended the wait and not the merge, so a later success still starts today's
    // records and shows no failure text.
    t.merge.resolve();
    await flushMicrotasks();
    expect(t.deps.syncTodayIncomingRecordsUseCase.call).toHaveBeenCalledTimes(1);
    expect(t.shown).toEqual([]);
  });

  it("says nothing of a merge that succeeded when its animation could not be shown", async () => {
    const t = setUp();
    // Replacing the fake after setUp works because syncFamily reads it from the shared deps object
    // when it runs.
    t.deps.navigationManager.showSyncFamilyAnimation = () => Promise.reject(new Error("no dialog"));
    const done = t.completion.syncFamily();
    t.merge.resolve();
    await done;
    await flushMicrotasks();
    // The message depends on the merge's outcome alone; the rejected animation does not trigger
    // it.
    expect(t.shown).toEqual([]);
    expect(t.deps.syncTodayIncomingRecordsUseCase.call).toHaveBeenCalledTimes(1);
  });

  it("says so when the merge fails after the 10 seconds the login waited", async () => {
    const t = setUp();
    const done = t.completion.syncFamily();
    await t.clock.advance(10_000);
    await done;
    // At the limit the merge is still undecided, so nothing is shown until it really fails.
    expect(t.shown).toEqual([]);
    t.merge.reject(new Error("merge failed late"));
    await flushMicrotasks();
    expect(t.shown).toEqual(["家人資料未同步"]);
  });
});
