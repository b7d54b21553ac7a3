/*
 * Exercises the unread mark against in-memory preferences, a hand-driven push stream and a check
 * supplied by each test. The helper builds the mark and starts it, so the first check, if the
 * stored flag allows one, is subscribed before a test's own steps begin. Tests then push
 * notifications, settle checks or resume the page, and compare the mark with the stored flag and
 * the number of checks made.
 */
import { BehaviorSubject, type Observable, Subject, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import { hasUnreadInfoFeedsKey } from "../../notification/unread_info_feeds";
import { MemoryKeyValuePreferences } from "../../platform/key_value_preferences";
import { InformationFeedUnreadMark } from "./information_feed_unread_mark";

function setUp(stored: boolean | undefined, check: () => Observable<boolean>) {
  const preferences = new MemoryKeyValuePreferences();
  // Undefined leaves the key unset, which differs from a stored false: start() then writes false
  // itself before checking.
  if (stored !== undefined) preferences.setBool(hasUnreadInfoFeedsKey, stored);
  const notifications = new Subject<NotificationDetailType>();
  const changes = vi.fn();
  const call = vi.fn(check);
  const navigationManager = { goToInformationFeedsPage: vi.fn(async () => undefined) };
  const analytics = { logClickInformationFeedsButtonEvent: vi.fn(async (_unread: boolean) => {}) };
  const mark = new InformationFeedUnreadMark(
    {
      navigationManager,
      analytics,
      notificationStream: notifications,
      platformPreferences: preferences,
      hasUnreadInformationFeedsUseCase: { call },
      logger: recordingLogger().logger,
    },
    changes,
  );
  mark.start();
  return { mark, preferences, notifications, call, navigationManager, analytics };
}

describe("the home page's unread mark", () => {
  it("follows the unread check while the stored flag is off, and stores what it says", () => {
    // A BehaviorSubject answers on subscription, so the mark is already on when setUp returns; the
    // later false arrives through the same subscription, with no new check.
    const unread = new BehaviorSubject(true);
    const t = setUp(undefined, () => unread);
    expect([t.mark.hasUnread, t.preferences.getBool(hasUnreadInfoFeedsKey)]).toEqual([true, true]);
    unread.next(false);
    expect([t.mark.hasUnread, t.preferences.getBool(hasUnreadInfoFeedsKey)]).toEqual([false, false]);
  });

  it("shows a stored mark without checking, and a push of a new feed sets it at once", () => {
    const t = setUp(true, () => new BehaviorSubject(false));
    expect([t.mark.hasUnread, t.call.mock.calls.length]).toEqual([true, 0]);
    // This check never answers, so only the pushes can change the mark.
    const off = setUp(false, () => new Subject<boolean>());
    off.notifications.next(NotificationDetailType.appointment);
    expect(off.mark.hasUnread).toBe(false);
    off.notifications.next(NotificationDetailType.infoFeed);
    expect([off.mark.hasUnread, off.preferences.getBool(hasUnreadInfoFeedsKey)]).toEqual([true, true]);
  });

  it("goes off when the home page is back after the message centre cleared the flag, and checks again", () => {
    const t = setUp(true, () => new BehaviorSubject(false));
    t.preferences.setBool(hasUnreadInfoFeedsKey, false);
    t.mark.onResume();
    expect([t.mark.hasUnread, t.call.mock.calls.length]).toEqual([false, 1]);
  });

  // The number is the total of checks after two returns. With "has answered", the first check
  // settles, the first return starts a second, and the second return finds that one still waiting,
  // so the total is 2.
  it.each([
    ["has yet to answer", (_check: Subject<boolean>) => {}, 1],
    ["has answered", (check: Subject<boolean>) => check.next(false), 2],
    ["failed", (check: Subject<boolean>) => check.error(new Error("offline")), 2],
  ])("on the home page's return, asks again only if the last check %s", (_case, settle, calls) => {
    const checks: Subject<boolean>[] = [];
    const t = setUp(false, () => {
      const check = new Subject<boolean>();
      checks.push(check);
      return check;
    });
    const [first] = checks;
    if (first !== undefined) settle(first);
    t.mark.onResume();
    t.mark.onResume();
    expect(t.call).toHaveBeenCalledTimes(calls);
    // Answers the newest check, since starting another unsubscribes the one before it.
    checks.at(-1)?.next(true);
    expect([t.mark.hasUnread, t.preferences.getBool(hasUnreadInfoFeedsKey)]).toEqual([true, true]);
  });

  it("checks at most three times for one binding, and a failed check leaves the mark as it is", async () => {
    const completing = setUp(false, () => {
      const once = new Subject<boolean>();
      // Completing without a value makes the mark subscribe again: checks 1 and 2 each lead to
      // another, and the third ends the chain.
      queueMicrotask(() => once.complete());
      return once;
    });
    await vi.waitFor(() => expect(completing.call).toHaveBeenCalledTimes(3));
    // The wait above passes as soon as the count reaches three, so this pause gives a fourth check
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(completing.call).toHaveBeenCalledTimes(3);
    // An error, unlike a completion, does not subscribe again, hence one call.
    const failing = setUp(false, () => throwError(() => new Error("offline")));
    expect([failing.mark.hasUnread, failing.call.mock.calls.length]).toEqual([false, 1]);
  });

  it("opens the message centre from the bell, logging whether the mark was on", () => {
    const t = setUp(true, () => new BehaviorSubject(false));
    t.mark.onButtonClicked();
    expect(t.analytics.logClickInformationFeedsButtonEvent).toHaveBeenCalledWith(true);
    expect(t.navigationManager.goToInformationFeedsPage).toHaveBeenCalledTimes(1);
  });
});
