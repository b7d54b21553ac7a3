/*
 * Runs the member level against a repository, login, touch and time that are moved by hand. setUp
 * builds and starts the part, then hands back the levers: each fetch is a Deferred that settle
 * answers, and its level reaches the part through the stream, since the part ignores the fetch's
 * own value. pass moves the time by which the 30 s gap is measured. The numbers of fetches and
 * listenings, with the events and warnings, show what a step caused.
 */
import { BehaviorSubject, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { MemberLevelResponse } from "../../data/model/member_level";
import { Deferred } from "../../util/deferred";
import { HomeMemberLevel } from "./home_member_level";

const gold = new MemberLevelResponse({
  level: "L3",
  levelName: "金卡會員",
  iconType: "svg",
  iconData: "<svg/>",
  cardBgColor: "#C9A54C",
  updateAt: "2024-05-06 09:30:00",
});

/**
 * The part over a level stream like the repository's, with fetches the test settles; the first
 * `codeFailures` listenings fail as the benefits' code does when it cannot be fetched.
 */
function setUp({ loggedIn = false, enabled = true, codeFailures = 0 } = {}) {
  let now = 0;
  const touch = new Deferred<void>();
  const login = new Subject<boolean>();
  const levels = new BehaviorSubject<MemberLevelResponse | undefined>(undefined);
  const fetches: Deferred<MemberLevelResponse>[] = [];
  const warnings: string[] = [];
  const events: string[] = [];
  let listening = 0;
  const switches = { enabled };
  const part = new HomeMemberLevel(
    {
      navigationManager: { goToMemberLevelPage: async () => void events.push("member-level") },
      now: () => now,
      firstTouch: () => touch.promise,
      logger: { warning: (message) => void warnings.push(message) },
      isLoggedInUseCase: { call: () => loggedIn },
      isLoggedInStreamUseCase: { call: () => login },
      getMemberLevelStreamUseCase: {
        call: () => {
          // Counted before it is compared: with codeFailures 1 the first listening fails (1 <= 1)
          // and the second gets the levels (2 <= 1 is false).
          listening++;
          return listening <= codeFailures ? throwError(() => new TypeError("Failed to fetch")) : levels;
        },
      },
      getMemberLevelUseCase: {
        call: () => {
          const fetch = new Deferred<MemberLevelResponse>();
          fetches.push(fetch);
          // The level goes out on the stream before the part's own callback runs, so it is held by
          // the time the sync counts as done; a rejected fetch publishes nothing.
          return fetch.promise.then((level) => {
            levels.next(level);
            return level;
          });
        },
      },
      clearMemberLevelUseCase: {
        call: async () => {
          events.push("clear");
          levels.next(undefined);
        },
      },
    },
    () => switches.enabled,
    () => events.push("notify"),
  );
  part.start();
  const settle = async (level: MemberLevelResponse | Error) => {
    // The newest fetch is the one settled; an older one, replaced after a new login, stays out.
    const fetch = fetches.at(-1);
    if (level instanceof Error) fetch?.reject(level);
    else fetch?.resolve(level);
    // A timer task runs after the queued promise callbacks, so by then the part has noted the
    // sync's time and let go of the fetch; without this wait a sync right after would still join
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    part,
    login,
    fetches,
    warnings,
    events,
    switches,
    settle,
    // A function, since a plain number would be copied as it stood when setUp returned.
    listening: () => listening,
    touch: async () => {
      touch.resolve();
      await Promise.resolve();
    },
    pass: (ms: number) => {
      now += ms;
    },
  };
}

type Part = ReturnType<typeof setUp>;

describe("home's member level", () => {
  it("fetches at a login, is heard, and is forgotten at the logout", async () => {
    const t = setUp();
    t.login.next(false);
    expect(t.fetches).toHaveLength(0);
    t.login.next(true);
    expect(t.fetches).toHaveLength(1);
    await t.settle(gold);
    expect(t.part.memberLevel).toBe(gold);
    // The same value again is no change: nothing is fetched.
    t.login.next(true);
    expect(t.fetches).toHaveLength(1);
    t.login.next(false);
    await Promise.resolve();
    expect(t.events).toContain("clear");
    expect(t.part.memberLevel).toBeUndefined();
  });

  // The first fetch succeeds at 0 ms, so the gap is the whole time since the last sync: 29,999 is
  // under 30,000 and is skipped, 30,000 is not. A forced sync passes over the comparison, so it
  // fetches after 10,000.
  it.each([
    ["forced, within 30 s", true, 10_000, 2],
    ["unforced, within 30 s", false, 29_999, 1],
    ["unforced, 30 s after", false, 30_000, 2],
  ])("a second sync %s: %s", async (_case, force, gap, fetched) => {
    const t = setUp({ loggedIn: true });
    t.part.sync();
    await t.settle(gold);
    t.pass(gap);
    t.part.sync(force);
    expect(t.fetches).toHaveLength(fetched);
  });

  it.each([
    ["an unforced sync (the drawer opening) joins it", (t: Part) => t.part.sync(false), 1],
    ["a forced sync joins it", (t: Part) => t.part.sync(), 1],
    [
      "the drawer opening 30 s on still joins it",
      (t: Part) => {
        // No success is noted yet, so the 30 s gap holds nothing back here: the sync stops because
        // the fetch still out is the one that counts.
        t.pass(30_000);
        t.part.sync(false);
      },
      1,
    ],
    [
      "a new login after a logout asks for its own member",
      (t: Part) => {
        // The logout moves the running number from 1 to 2 while fetch 1 is still out, so the
        // login's sync finds nothing to join and starts its own fetch as number 3.
        t.login.next(false);
        t.login.next(true);
      },
      2,
    ],
  ])("while a fetch is out, %s", async (_case, then, fetched) => {
    const t = setUp({ loggedIn: true });
    t.part.sync();
    then(t);
    expect(t.fetches).toHaveLength(fetched);
    await t.settle(gold);
    expect(t.part.memberLevel).toBe(gold);
    // The joined fetch's answer counts as the last sync.
    t.part.sync(false);
    expect(t.fetches).toHaveLength(fetched);
  });

  it("an unforced sync after a failed one fetches again: only a success counts", async () => {
    const t = setUp({ loggedIn: true });
    t.part.sync();
    await t.settle(new Error("No internet access"));
    // The warning carries the error's name, not its message.
    expect(t.warnings).toEqual(["The member level was not fetched: Error"]);
    expect(t.part.memberLevel).toBeUndefined();
    t.part.sync(false);
    expect(t.fetches).toHaveLength(2);
  });

  it("fetches and listens to nothing without benefits or without a member", () => {
    const off = setUp({ loggedIn: true, enabled: false });
    off.part.sync();
    const guest = setUp();
    guest.part.sync();
    expect([off.fetches.length, guest.fetches.length, off.listening(), guest.listening()]).toEqual([
      0, 0, 0, 0,
    ]);
    // A logout before any fetch has nothing to clear.
    off.login.next(false);
    expect(off.events).not.toContain("clear");
  });

  it("listens once however often it fetches, and not after it is disposed", async () => {
    const t = setUp({ loggedIn: true });
    t.part.sync();
    t.part.sync();
    expect(t.listening()).toBe(1);
    // Disposing ends the subscription, so the level that the fetch still publishes is not heard.
    t.part.dispose();
    await t.settle(gold);
    expect(t.part.memberLevel).toBeUndefined();
  });

  it("listens again at the next sync where the benefits' code could not be fetched", async () => {
    const t = setUp({ loggedIn: true, codeFailures: 1 });
    t.part.sync();
    await t.settle(new Error("No internet access"));
    expect(t.warnings).toContain("The member level is not heard: TypeError");
    // The error closed the subscription and the failed fetch left no sync time, so even an
    // unforced sync both listens and fetches again.
    t.part.sync(false);
    await t.settle(gold);
    expect([t.listening(), t.part.memberLevel]).toEqual([2, gold]);
  });

  it("fetches the start-up's level at the first touch, and none after it is disposed", async () => {
    const t = setUp({ loggedIn: true });
    t.part.syncAtFirstTouch();
    // A minute without a touch fetches nothing: the sync hangs on the touch, not on time.
    t.pass(60_000);
    await Promise.resolve();
    expect([t.fetches.length, t.listening()]).toEqual([0, 0]);
    await t.touch();
    expect(t.fetches).toHaveLength(1);
    await t.settle(gold);
    expect(t.part.memberLevel).toBe(gold);

    const gone = setUp({ loggedIn: true });
    gone.part.syncAtFirstTouch();
    gone.part.dispose();
    // The touch still calls sync, which returns at once on a disposed part.
    await gone.touch();
    expect([gone.fetches.length, gone.listening()]).toEqual([0, 0]);
  });

  it("opens the member level page from the card", async () => {
    const t = setUp({ loggedIn: true });
    await t.part.onMemberLevelCardClicked();
    expect(t.events).toEqual(["member-level"]);
  });
});
