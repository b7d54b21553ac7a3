import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../../standin/hospitals";
import type { Standin } from "../../standin/server";
import { builtAppOf, privacyNoticeTitle, startTestStandin, suiteNowMs, suiteShiftMs } from "../harness";
import { demoMember } from "../login_steps";
import { blockSiteData, refuseIndexedDb, storageRefusedTitle } from "../storage_refusals";
import {
  bookedClinic,
  bookedDay,
  bookVisit,
  cancelFromRecords,
  finishBooking,
  recordsUpdatedAt,
  son,
  type TypedPatient,
  wife,
} from "./booking_steps";
import { type Engine, type EngineLauncher, type EnginePage, type ScriptsHolder, scriptOf } from "./engine";
import {
  acceptPrivacyNoticeBeforehand,
  clockAt,
  removeAbortSignalAny,
  routes,
  saysText,
  shiftClock,
  shown,
  tap,
  waitUntil,
} from "./engine_steps";
import { markMorningDoseTaken, openHeartRateChart } from "./health_steps";

const hospitals: readonly StandinHospital[] = ["tiramisu", "lamington"];
const home = '[data-testid="home-page"]';
const loginPage = '[data-route="login"]';
/**
 * The default script of `newPage`; a journey that passes its own list has to include it again, or
 * the first-run notice covers home.
 */
const accepted = scriptOf(acceptPrivacyNoticeBeforehand);
const unreachablePolicy = "https://policy.invalid/";

/** A console error, then an uncaught error, once the page has loaded. */
function plantFaults(): void {
  // The throw sits in a timer so that it is a task of its own after the console error, which fixes
  // the order in which the two faults are expected.
  window.addEventListener("load", () => {
    console.error("planted console error");
    setTimeout(() => {
      throw new Error("planted uncaught error");
    });
  });
}

/** Waits until the login page has closed onto home, with no fault of the page on the way. */
async function backOnHome(page: EnginePage): Promise<void> {
  // The selector is handed over as an argument because the function runs in the page, where this
  // module's constants do not exist.
  await waitUntil(
    page,
    (login) => document.querySelector(login) === null,
    [loginPage],
    "the login page to close",
  );
  // The whole list is compared, so a second page left open beside home fails here too.
  expect(await page.evaluate(routes)).toEqual(["home"]);
  expect(await page.faults()).toEqual([]);
}

/** Logs the demo member in with the one-time code, from the login page the app opens for it. */
async function logInWithCode(page: EnginePage): Promise<void> {
  // The promise is dropped on purpose: the evaluation returns at once and the wait below decides
  // when the page is there. If the automation hook is absent, the optional chaining does nothing
  // and that wait times out.
  await page.evaluate(() => {
    void window.appAutomation?.navigationManager.goToLoginPage("home");
  });
  await waitUntil(page, shown, [loginPage], "the login page");
  await page.type(`${loginPage} input[aria-label="請輸入身分證/居留證字號"]`, demoMember.idNumber);
  const { year, month, day } = demoMember.birthday;
  // The field takes bare digits, so month and day are padded: 1990, 5 and 3 become 19900503, where
  // unpadded parts would give the ambiguous 199053.
  await page.type(
    `${loginPage} input[aria-label="出生日期"]`,
    `${year}${String(month).padStart(2, "0")}${String(day).padStart(2, "0")}`,
  );
  // The box's input lies under its picture: the tap lands on the picture, as a finger's would.
  await page.click(`${loginPage} .MuiCheckbox-root`);
  await tap(page, loginPage, "註冊/登入");
  await tap(page, loginPage, "傳送驗證碼");
  await page.type(`${loginPage} input[aria-label="驗證碼"]`, demoMember.otp);
  await tap(page, loginPage, "送出");
  // Callers navigate straight after this, so the function must not return while the login page is
  // still open.
  await waitUntil(
    page,
    (login) => document.querySelector(login) === null,
    [loginPage],
    "the login to close",
    30_000,
  );
}

/** Opens the family page, which lists the member's own record once signed in. */
async function seesOwnFamilyRecord(page: EnginePage): Promise<void> {
  // Also serves as the check for being signed in, since the wait below looks for the entry marked
  // as the member's own.
  await page.evaluate(() => {
    void window.appAutomation?.navigationManager.goToFamilyMembersPage();
  });
  await waitUntil(page, saysText, ["王大明（我）"], "the member's own record", 30_000);
}

/** The stand-in's visits of `patient` with the booked clinic's doctor on `day`. */
function bookedVisits(standin: Standin, day: string, patient: TypedPatient) {
  // Patient, day and doctor must all match, which keeps the wife's and the son's bookings apart
  // although they share a clinic and a day on the same server.
  return standin.state
    .visits()
    .filter(
      (visit) =>
        visit.entry.patientId === patient.idNumber &&
        visit.slot.date === day &&
        visit.slot.doctor.name === bookedClinic.doctor,
    );
}

/**
 * The core journeys in one engine on tiramisu's and lamington's builds: each hospital's stand-in
 * and one browser for its journeys; the console's and the page's errors fail a journey.
 */
export function describeCoreJourneys(launch: EngineLauncher): void {
  describe.each(hospitals)("on the %s build", (hospital) => {
    // One holder object is given to both the server and the engine. The server reads `current`
    // through a function at each call, so replacing the array later still takes effect.
    const scripts: ScriptsHolder = { current: [] };
    let standin: Standin;
    let engine: Engine;
    const open: EnginePage[] = [];

    beforeAll(async () => {
      // The server has to be up first, because the engine is launched against it.
      standin = await startTestStandin({
        hospital,
        distDir: builtAppOf(hospital),
        pageScripts: () => scripts.current,
      });
      engine = await launch(standin, scripts);
    });

    afterAll(async () => {
      // The optional calls cover a setup that failed halfway, when one or both were never
      // assigned. The browser goes before the server it talks to.
      await engine?.close();
      await standin?.close();
    });

    afterEach(async () => {
      // `splice(0)` empties the list as it hands the pages over, so the next journey starts with
      // none and no page is closed twice.
      for (const page of open.splice(0)) await page.close();
    });

    /**
     * A private window's page, its faults checked when the journey ends well. Its clock is the
     * suite's (the stand-in's), running on, unless the journey shifts it by `clockShiftMs` itself;
     * without E2E_NOW, the browser's own.
     */
    const newPage = async (pageScripts: readonly string[] = [accepted], clockShiftMs = suiteShiftMs) => {
      // The clock script comes first, ahead of the journey's own scripts. The check is for
      // undefined, so a shift of 0 still installs it.
      const clock = clockShiftMs === undefined ? [] : [scriptOf(shiftClock, clockShiftMs)];
      const page = await engine.newPage([...clock, ...pageScripts]);
      // Recorded before the journey uses it, so that the page is closed even when a later step
      // throws.
      open.push(page);
      return page;
    };

    it("starts cold to the first-run notice, and to home once it is accepted", async () => {
      // The empty list leaves out the script that accepts the notice beforehand, which is what
      // makes the notice appear.
      const page = await newPage([]);
      await page.goto("/");
      await waitUntil(page, saysText, [privacyNoticeTitle], "the privacy notice");
      await tap(page, '[role="dialog"]', "同意並繼續");
      await waitUntil(
        page,
        // biome-ignore lint/performance/useDomNodeTextContent: only the shown text counts.
        (title) => !document.body.innerText.includes(title),
        [privacyNoticeTitle],
        "the notice to close",
      );
      await waitUntil(page, shown, [home], "home");
      // These hospitals' online policy is unreachable by design (the packaged one shows), and
      // the page's policy refuses the request for it: the one error the notice may cause.
      expect((await page.faults()).filter((fault) => !fault.includes(unreachablePolicy))).toEqual([]);
    });

    it("logs in with the one-time code, and is still signed in after a reload", async () => {
      const page = await newPage();
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      await logInWithCode(page);
      await seesOwnFamilyRecord(page);
      // The family page is open at this point; going to the root first makes home the page that is
      // reloaded.
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      await page.reload();
      await waitUntil(page, shown, [home], "home after the reload");
      await seesOwnFamilyRecord(page);
      expect(await page.faults()).toEqual([]);
    });

    it.runIf(hospital === "tiramisu")(
      "books a visit, finds it in the records and cancels it there, which were updated at the stand-in's now",
      async () => {
        // Taken before the page exists, so it is a lower bound for any update time the journey can
        // produce.
        const since = suiteNowMs();
        const page = await newPage();
        await page.goto("/");
        await waitUntil(page, shown, [home], "home");
        await logInWithCode(page);
        // The day comes from the server's calendar, not the machine's, so the page and the later
        // lookup in the server's state agree on it.
        const day = bookedDay(standin.state.today());
        await bookVisit(page, day, wife);
        // Checks the server's own state besides the success page; exactly one visit also rules out
        // a double submission.
        expect(bookedVisits(standin, day, wife)).toHaveLength(1);
        await finishBooking(page);
        await cancelFromRecords(page, day, wife);
        expect(bookedVisits(standin, day, wife)).toEqual([]);
        // The page's clock is the stand-in's: its day, its hour (the time shown to the second).
        const updated = await recordsUpdatedAt(page);
        const said = `更新時間 ${new Date(updated).toISOString()}, the stand-in's ${new Date(suiteNowMs()).toISOString()}`;
        // The page shows whole seconds, so the reading can fall before `since`: an update at
        // 10:00:00.900 reads as 10:00:00, which is 700 ms below a start at 10:00:00.700. One
        // second covers that loss. The upper bound needs no margin, because dropping the fraction
        // only lowers the value.
        expect(updated, said).toBeGreaterThanOrEqual(since - 1_000);
        expect(updated, said).toBeLessThanOrEqual(suiteNowMs());
        expect(await page.faults()).toEqual([]);
      },
    );

    it.runIf(hospital === "lamington")("marks the morning's dose taken, at 09:40", async () => {
      // The explicit offset makes this 01:40 UTC of the server's day whatever the machine's time
      // zone. The shift derived from it replaces the suite's usual one in the next call.
      const morning = Date.parse(`${standin.state.today()}T09:40:00+08:00`);
      const page = await newPage([accepted], clockAt(morning));
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      await logInWithCode(page);
      await markMorningDoseTaken(page);
      expect(await page.faults()).toEqual([]);
    });

    it.runIf(hospital === "lamington")("draws the heart rate the health data cloud holds", async () => {
      const page = await newPage();
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      await logInWithCode(page);
      await openHeartRateChart(page, standin.healthCloud?.url ?? "");
      const chart = '[data-route="health-platform-detail"] [data-testid="health-platform-chart"]';
      // The curve's element can exist without a drawn line, so its length is measured; a missing
      // element counts as 0 and the wait goes on.
      await waitUntil(
        page,
        (css) =>
          (document.querySelector<SVGPathElement>(`${css} path.recharts-line-curve`)?.getTotalLength() ?? 0) >
          0,
        [chart],
        "the line through the readings",
      );
      expect(
        await page.evaluate(() => document.querySelectorAll('[data-testid="health-detail-row"]').length),
      ).toBeGreaterThan(0);
      expect(await page.faults()).toEqual([]);
    });

    it("picks a birthday on the date wheels of their dialog, and leaves the page by its back arrow", async () => {
      const page = await newPage();
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      await page.evaluate(() => {
        void window.appAutomation?.navigationManager.goToLoginPage("home");
      });
      await waitUntil(page, shown, [loginPage], "the login page");
      await tap(page, loginPage, "選擇日期");
      const yearWheel = '[role="dialog"] [role="listbox"][aria-label="年"]';
      await waitUntil(page, shown, [yearWheel], "the date wheels");
      // Key presses go to the focused element, so the wheel needs the focus before the arrows are
      // sent.
      await page.evaluate((wheel) => document.querySelector<HTMLElement>(wheel)?.focus(), yearWheel);
      // Only the year moves. The expected 1990/01/01 therefore depends on the year wheel starting
      // twenty steps away and on month and day opening at 01.
      await page.press("ArrowDown", 20);
      await tap(page, '[role="dialog"]', "確定");
      await waitUntil(
        page,
        (field) => document.querySelector<HTMLInputElement>(field)?.value === "1990/01/01",
        [`${loginPage} input[aria-label="出生日期"]`],
        "the birthday 1990/01/01",
      );
      await tap(page, loginPage, "返回");
      await backOnHome(page);
    });

    it("closes the drawer, then a page, with the browser's Back", async () => {
      const page = await newPage();
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      // The baseline for the wait below: with 2 entries now, the drawer counts as recorded once
      // there are 3.
      const entries = await page.evaluate(() => history.length);
      await tap(page, home, "選單");
      await waitUntil(page, shown, ['[data-testid="home-drawer"]'], "the drawer");
      // Going back before the drawer has its own entry would leave the page underneath instead of
      // closing the drawer.
      await waitUntil(page, (before) => history.length > before, [entries], "the drawer's history entry");
      await page.back();
      // The drawer may stay in the document while hidden, so visibility is tested; an element that
      // is gone counts as closed as well.
      await waitUntil(
        page,
        (drawer) => !document.querySelector(drawer)?.checkVisibility(),
        ['[data-testid="home-drawer"]'],
        "the drawer to close",
      );
      expect(await page.evaluate(routes)).toEqual(["home"]);
      await page.evaluate(() => {
        void window.appAutomation?.navigationManager.goToLoginPage("home");
      });
      await waitUntil(page, shown, [loginPage], "the login page");
      await page.back();
      await backOnHome(page);
    });

    it("keeps nothing of another window's sign-in in a private window", async () => {
      const first = await newPage();
      await first.goto("/");
      await waitUntil(first, shown, [home], "home");
      await logInWithCode(first);
      // WebKit's driver runs one window at a time.
      await first.close();
      // Taken off the list because it is already closed, and the cleanup after the journey would
      // otherwise close it again.
      open.splice(open.indexOf(first), 1);
      const second = await newPage();
      await second.goto("/family-members");
      await waitUntil(second, shown, ['[data-route="family-members"]'], "the family page");
      // An absence gives nothing to wait for, so the page gets a fixed second in which a leaked
      // sign-in could show the member's record.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      expect(await second.evaluate(saysText, "王大明（我）")).toBe(false);
      expect(await second.faults()).toEqual([]);
    });

    it("works without AbortSignal.any, as in Safari before 17.4: the requests go out, a visit is booked", async () => {
      const page = await newPage([accepted, scriptOf(removeAbortSignalAny)]);
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      // Proves that the removal took effect in this page; without it the journey could pass on the
      // browser's native method.
      expect(await page.evaluate(() => "any" in AbortSignal)).toBe(false);
      await logInWithCode(page);
      const day = bookedDay(standin.state.today());
      // Another patient than the other journey's: each books a visit of its own.
      await bookVisit(page, day, son);
      expect(bookedVisits(standin, day, son)).toHaveLength(1);
      await seesOwnFamilyRecord(page);
      expect(await page.faults()).toEqual([]);
    });

    it("counts an uncaught error and a console error of the page as the journey's faults", async () => {
      // Guards the empty fault lists the other journeys expect: they mean something only if both
      // kinds of error are really collected.
      const page = await newPage([accepted, scriptOf(plantFaults)]);
      await page.goto("/");
      await waitUntil(page, shown, [home], "home");
      // Polled because the uncaught error is thrown in a later task than the load event, so a
      // single reading could come too early. The list must hold exactly these two, in this order.
      await expect
        .poll(() => page.faults(), { timeout: 5_000 })
        .toEqual([
          expect.stringContaining("planted console error"),
          expect.stringContaining("planted uncaught error"),
        ]);
    });

    it.each([
      ["the database refuses writes", refuseIndexedDb],
      ["the site's data is blocked", blockSiteData],
    ])("says so when %s", async (_case, refuse) => {
      const page = await newPage([accepted, scriptOf(refuse)]);
      await page.goto("/");
      await waitUntil(page, saysText, [storageRefusedTitle], "the app's notice");
      // An empty list means that not even home was opened behind the notice.
      expect(await page.evaluate(routes)).toEqual([]);
      expect(await page.faults()).toEqual([]);
    });

    it.runIf(hospital === "tiramisu")(
      "moves the focus from today's spinner to the first entry card when home's retry loads it",
      async () => {
        const page = await newPage();
        const metadata = { method: "GET", path: "/v3/zunda/metadata" } as const;
        const focused = (css: string) => document.activeElement === document.querySelector(css);
        // Without a count the fault stays in force, so home keeps failing until it is cleared.
        standin.faults.add({ ...metadata, bodyFault: "html" });
        try {
          await page.goto("/");
          await waitUntil(page, saysText, ["發生錯誤"], "home's error view");
          standin.faults.clear();
          // The retry succeeds this time, but two seconds late, which keeps the spinner up long
          // enough for its focus to be observed.
          standin.faults.add({ ...metadata, delayMs: 2_000, times: 1 });
          await page.evaluate(
            (retry) => document.querySelector<HTMLElement>(retry)?.focus(),
            `${home} [role="alert"] button`,
          );
          // Pressed by keyboard, so the focus is on the retry button when the error view goes; a
          // browser drops the focus to the body when its element is removed, unless the app moves
          // it.
          await page.press("Enter");
          await waitUntil(
            page,
            focused,
            [`${home} [data-testid="home-today-loading"]`],
            "the spinner's focus",
          );
          await waitUntil(page, focused, [`${home} nav button`], "the first entry card's focus", 15_000);
        } finally {
          // The server outlives this journey, so a fault left behind would break the following
          // ones, also when a wait above has failed.
          standin.faults.clear();
        }
      },
    );

    it("draws home's error picture when the network goes as the start's first backend call is sent", async () => {
      const page = await newPage();
      // The stand-in holds that call back a moment, then drops it; meanwhile every request drops.
      standin.faults.add({ method: "GET", path: "/v3/*", delayMs: 1_000, drop: true });
      try {
        await page.goto("/");
        // A count of 1 shows that the first call has left the page and is being held. The rule
        // that drops everything must be added within that held second.
        await expect.poll(() => standin.faults.held, { timeout: 20_000 }).toBe(1);
        standin.faults.add({ path: "/*", drop: true });
        await waitUntil(page, saysText, ["網路連線失敗"], "home's error view");
        const drawn = (css: string) => {
          const picture = document.querySelector<HTMLImageElement>(css);
          // `complete` is also true for an image that failed to load, whose natural width is then
          // 0, so both are needed to tell that it was drawn.
          return picture?.complete === true && picture.naturalWidth > 0;
        };
        // Requests are still being dropped here, so a picture first fetched from the server at
        // this moment could not arrive.
        await waitUntil(page, drawn, [`${home} [role="alert"] img`], "its picture", 5_000);
      } finally {
        standin.faults.clear();
      }
    });
  });
}
