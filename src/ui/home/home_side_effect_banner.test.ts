/*
 * Runs `HomeSideEffectBanner` against a fixture whose `world` holds the stored flag, the server's
 * status and the failures to play, and whose `calls` records what the banner asked for, in order.
 * Starting the banner leads through the login stream to `check`, which uses the flag stored today
 * or fetches the status and stores the answer. That work is asynchronous, so the tests of it set
 * up `world` first, then flush microtasks or run the fake clock before looking at the result. The
 * later tests tap the two answers.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { sideEffectBannerFixture } from "../../../test_kit/side_effect_banner_fixture";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { SideEffectStatus } from "../../data/model/side_effect_status";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { SnackBarType } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import { HomeSideEffectBanner } from "./home_side_effect_banner";

/**
 * 09:30 at +08:00 is 01:30 UTC on the same date; a fetched answer is expected to be stored with
 * this moment.
 */
const morning = Date.parse("2024-05-06T09:30:00+08:00");
const at = (iso: string) => DateTime.fromMillisecondsSinceEpoch(Date.parse(iso));

function bannerOn(fixture: ReturnType<typeof sideEffectBannerFixture>, hospital = Hospital.crepes) {
  let notified = 0;
  const banner = new HomeSideEffectBanner(
    { ...fixture.deps, flavor: FlavorConfig.forHospital(hospital) },
    () => {
      notified += 1;
    },
  );
  banner.start();
  return { banner, notifications: () => notified };
}

const serverError = () =>
  new HttpError(HttpErrorType.badResponse, { response: { statusCode: 500 } } as never);

describe("home's side-effect banner", () => {
  // 00:10 at +08:00 is still 5 May in UTC, yet that flag must count as today's, so the day
  // compared cannot be the UTC one. 23:59 on 5 May is only about nine and a half hours before
  // 09:30 but already another day, which forces a new fetch.
  it.each([
    ["nothing stored: asks, due", null, new SideEffectStatus(true, false, []), true, true],
    ["nothing stored: asks, already recorded", null, new SideEffectStatus(true, true, []), true, false],
    [
      "nothing stored: asks, not asked for reports",
      null,
      new SideEffectStatus(false, false, []),
      true,
      false,
    ],
    [
      "due, stored today",
      { isEnabled: true, lastUpdatedTime: at("2024-05-06T00:10:00+08:00") },
      undefined,
      false,
      true,
    ],
    [
      "not due, stored today",
      { isEnabled: false, lastUpdatedTime: at("2024-05-06T08:00:00+08:00") },
      undefined,
      false,
      false,
    ],
    [
      "stored yesterday counts as undecided",
      { isEnabled: false, lastUpdatedTime: at("2024-05-05T23:59:00+08:00") },
      new SideEffectStatus(true, false, []),
      true,
      true,
    ],
  ])("%s", async (_name, stored, status, asks, shown) => {
    const f = sideEffectBannerFixture();
    f.world.stored = stored;
    if (status !== undefined) f.world.status = status;
    const { banner } = bannerOn(f);
    await flushMicrotasks();
    expect(f.calls.includes("status")).toBe(asks);
    expect(banner.isShown).toBe(shown);
    // Only a fetched answer is written back: a status of (true, true) gives true && !true, so
    // false is stored with the current time.
    if (asks)
      expect(f.world.stored).toEqual({
        isEnabled: shown,
        lastUpdatedTime: DateTime.fromMillisecondsSinceEpoch(morning),
      });
  });

  it("asks the server once a day however often home comes back or the login is reported", async () => {
    const f = sideEffectBannerFixture();
    const { banner } = bannerOn(f);
    await flushMicrotasks();
    // Both events call `check` again, but the first answer is already stored for today, so it is
    // shown without a second fetch.
    f.foreground.next(true);
    f.loggedIn.next(true);
    await flushMicrotasks();
    expect(f.calls.filter((c) => c === "status")).toHaveLength(1);
    expect(banner.isShown).toBe(true);
    f.loggedIn.next(false);
    expect(banner.isShown).toBe(false);
  });

  it("keeps its state when the status fails twice, and takes the one retry's answer", async () => {
    const failing = sideEffectBannerFixture();
    failing.world.status = serverError();
    const { banner: unchanged } = bannerOn(failing);
    // The retry is handed the fixture's clock, so the clock is run to its end; both attempts fail,
    // `decide` is never reached and nothing is stored.
    await failing.clock.runAll();
    expect(failing.calls).toEqual(["status", "status"]);
    expect([unchanged.isShown, failing.world.stored]).toEqual([false, null]);

    const retried = sideEffectBannerFixture();
    retried.world.statusFailures = 1;
    const { banner } = bannerOn(retried);
    await retried.clock.runAll();
    expect(retried.calls).toEqual(["status", "status"]);
    expect(banner.isShown).toBe(true);
  });

  it("asks nothing on another hospital or while logged out", async () => {
    const other = sideEffectBannerFixture();
    // `start` returns before subscribing on this hospital; for the guest below it subscribes, but
    // `check` stops at the login test.
    bannerOn(other, Hospital.tiramisu);
    const guest = sideEffectBannerFixture({ loggedIn: false });
    bannerOn(guest);
    await flushMicrotasks();
    expect([...other.calls, ...guest.calls]).toEqual([]);
  });

  it('"沒有" sends one report under the loading dialog, stores the day as done and says so', async () => {
    const f = sideEffectBannerFixture();
    const { banner } = bannerOn(f);
    await flushMicrotasks();
    f.clock.advance(60_000).catch(() => undefined);
    // The second tap arrives while the first still runs and is dropped whole, its analytics
    // included, so each entry below appears once.
    await Promise.all([
      banner.onCancerSideEffectBannerNoClicked(),
      banner.onCancerSideEffectBannerNoClicked(),
    ]);
    expect(f.calls.filter((c) => c !== "status")).toEqual([
      "no event home",
      "send event home",
      "loading dialog",
      "send",
    ]);
    expect(banner.isShown).toBe(false);
    expect(f.world.stored?.isEnabled).toBe(false);
    const [message] = f.snackBars;
    expect([message?.type, message?.content.textBuilder?.(zhTexts)]).toEqual([
      SnackBarType.normal,
      "今日已紀錄為沒有癌症副作用",
    ]);
  });

  it.each([
    ["no connection", new HttpError(HttpErrorType.unknown, {} as never), "網路連線失敗"],
    ["a server error", serverError(), "發生錯誤"],
  ])('a failed "沒有" (%s) keeps the question and says why', async (_name, failure, text) => {
    const f = sideEffectBannerFixture();
    const { banner } = bannerOn(f);
    await flushMicrotasks();
    const before = f.world.stored;
    f.world.sendFailure = failure;
    await banner.onCancerSideEffectBannerNoClicked();
    expect(banner.isShown).toBe(true);
    // The same object, not an equal one: a failed send returns before `decide`, so nothing is
    // stored anew.
    expect(f.world.stored).toBe(before);
    const [message] = f.snackBars;
    expect([message?.type, message?.content.textBuilder?.(zhTexts)]).toEqual([SnackBarType.error, text]);
  });

  it('"有，去紀錄" opens the report page once per tap', async () => {
    const f = sideEffectBannerFixture();
    const { banner } = bannerOn(f);
    await Promise.all([
      banner.onCancerSideEffectBannerYesClicked(),
      banner.onCancerSideEffectBannerYesClicked(),
    ]);
    // Only page openings are counted, because the yes event is logged before the guard and so for
    // both taps.
    expect(f.calls.filter((c) => c === "symptom type page")).toHaveLength(1);
  });
});
