import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { missingNames } from "./accessibility";
import { calendarPage, contentPage, pickBookableDay, pickDay } from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";
import {
  bodyPage,
  chooseBodyParts,
  divisionsPage,
  doctorPage,
  minorPage,
  openBodyParts,
  shownChips,
  symptomSearchPage,
  symptomsPage,
} from "./symptom_road_steps";

const successPage = (page: Page) => page.locator('main[data-route="success"]');

/** Records the bodies the app posts to a backend path. */
function postedBodies(page: Page, path: string): unknown[] {
  // The array is handed back at once, still empty, and fills as requests go out, so this must be
  // called before the step whose request matters. The listener is not removed: one from an earlier
  // test goes on filling its own array, which no later test reads.
  const bodies: unknown[] = [];
  page.on("request", (request) => {
    // Comparing the pathname leaves a query string out of the match. The event fires when a
    // request is issued, so a request whose answer is later dropped or delayed is recorded too.
    if (request.method() === "POST" && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

describe("booking from symptoms on tiramisu", () => {
  let app: AppUnderTest;
  let page: Page;
  // Grows over the whole run and is not emptied between tests.
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    // Set before the first load, and shorter than the 5_000 ms delay of the "a time-out" fault
    // below, so that the client gives up before the delayed answer comes.
    app.standin.remoteConfig.api_timeout = 2_000;
    // The recorder's init script only takes effect on loads that follow, so it goes before the
    // sign-in. It is also called just once, because Playwright refuses to expose the same function
    // name twice on a page.
    snackBars = await recordSnackBars(page);
    await openHomeSignedIn(app);
  });

  // Runs after a failed test as well, one that never reached its own clear(), so no fault is
  // carried into the next test.
  afterEach(() => {
    app.standin.faults.clear();
  });

  afterAll(async () => {
    await app.close();
  });

  it("該看哪科 → a family member → 頭部 and 腹部 → symptoms in two rounds and a search → divisions → a doctor → success, ranks reported", async () => {
    // Listening starts before the load, so the request made when the symptoms page opens counts as
    // the first of the two expected below.
    const recommendBodies = postedBodies(page, "/v3/zunda/patient/recommend/symptoms");
    await page.goto("/");
    const body = await openBodyParts(page, { familyMember: "陳淑惠" });
    // The head is on both sides: chosen on the back, it is chosen on the front too.
    await body.getByRole("button", { name: "反面" }).click();
    await body.getByRole("button", { name: "頭部", exact: true }).click();
    await body.getByRole("button", { name: "正面" }).click();
    expect(await body.getByRole("button", { name: "頭部", exact: true }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(await missingNames(page)).toEqual([]);
    // Only 腹部 is passed on: 頭部 is chosen already, and the helper clicks each label it is given.
    const symptoms = await chooseBodyParts(page, ["腹部"]);

    const first = await shownChips(symptoms);
    // One chip is picked and the others are passed over, so with a single chip the check of the
    // ignored list below would have nothing to compare.
    expect(first.length).toBeGreaterThan(1);
    await symptoms.getByRole("button", { name: first[0] }).click();
    await symptoms.getByRole("button", { name: "更多症狀" }).click();
    // The comparison is with the first round less its picked chip, so the poll holds on while the
    // leftovers of that round are still what is shown.
    await expect.poll(() => shownChips(symptoms), { timeout: 10_000 }).not.toEqual(first.slice(1));
    const second = await shownChips(symptoms);
    await symptoms.getByRole("button", { name: second[0] }).click();
    // One request per round: the page asks once when it opens.
    expect(recommendBodies).toHaveLength(2);
    // The second round names the first round's pick and what it passed over.
    expect(recommendBodies[1]).toMatchObject({
      symptoms: {
        selected: [{ name: first[0] }],
        ignored: first.slice(1).map((name) => expect.objectContaining({ name })),
      },
    });

    await symptoms.getByRole("button", { name: "輸入您的症狀" }).click();
    const search = symptomSearchPage(page);
    await search.getByRole("searchbox", { name: "輸入您的症狀" }).fill("咳");
    await search.getByTestId("searched-symptoms").getByRole("button", { name: "咳嗽" }).click();
    // Three are the first round's pick, the second round's pick and the searched 咳嗽.
    await expect.poll(() => symptoms.getByRole("button", { name: /已選症狀 3 項/ }).count()).toBe(1);

    await symptoms.getByRole("button", { name: "點選完成，下一步" }).click();
    const divisions = divisionsPage(page);
    await divisions.getByTestId("division-card").first().waitFor({ timeout: 15_000 });
    expect(await divisions.getByText("參考症狀：").count()).toBeGreaterThan(0);
    await divisions.getByTestId("division-card").first().click();

    const doctor = doctorPage(page);
    await doctor.getByRole("tab", { name: "專長最相符" }).waitFor({ timeout: 15_000 });
    // allTextContents does not wait for anything, which is why a tab is awaited first.
    expect(await doctor.getByRole("tab").allTextContents()).toEqual(["專長最相符", "按日曆選擇"]);
    await doctor.getByRole("button", { name: "我要掛號" }).first().click();

    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    const bookable = await pickBookableDay(calendar, () => true);
    await bookable.first().getByRole("button", { name: "我要預約" }).click();
    const content = contentPage(page);
    await content.getByRole("button", { name: "送出掛號" }).click({ timeout: 15_000 });
    await successPage(page).waitFor({ timeout: 20_000 });

    // Searches the logs anew on each call and gives undefined until the entry has arrived, which
    // lets the poll below wait for it after the success page shows.
    const engineLog = () =>
      (app.standin.state.appLogs as { log_type?: string; content?: Record<string, unknown> }[]).find(
        (entry) => entry.log_type === "engine_quality",
      );
    await expect.poll(engineLog, { timeout: 30_000 }).toBeDefined();
    const log = engineLog() as { content: Record<string, unknown> };
    // Ranks start at 1 and run on through the rounds: if the first round showed 6 chips, the top
    // chip of the second has rank 7. The list must have exactly two entries, so the symptom found
    // by search is not among them.
    expect(log.content.selected_symptoms_rank).toEqual([
      { rank: 1, data: expect.objectContaining({ name: first[0] }) },
      { rank: first.length + 1, data: expect.objectContaining({ name: second[0] }) },
    ]);
    // The first card was taken in both lists, hence rank 1 for the division and for the doctor.
    expect(log.content.selected_division_rank).toMatchObject({ rank: 1 });
    expect(log.content.selected_doctor_rank).toMatchObject({ rank: 1 });
    expect(snackBars).not.toContain("發生錯誤");
  });

  it("the doctor page's calendar tab opens within the branches filtered before it first shows", async () => {
    await page.goto("/");
    await openBodyParts(page, { familyMember: "陳淑惠" });
    const symptoms = await chooseBodyParts(page, ["頭部"]);
    // With nothing picked the recommendation is 家庭醫學科, whose doctors work at both branches.
    await symptoms.getByRole("button", { name: "點選完成，下一步" }).click();
    await divisionsPage(page)
      .getByTestId("division-card")
      .filter({ hasText: "家庭醫學科" })
      .click({ timeout: 15_000 });
    const doctor = doctorPage(page);
    await doctor.getByRole("tab", { name: "專長最相符" }).waitFor({ timeout: 15_000 });
    await doctor.getByRole("button", { name: "篩選院區" }).click();
    const filter = page.getByRole("dialog");
    await filter.getByRole("checkbox", { name: "總院" }).uncheck();
    await filter.getByRole("button", { name: "確定" }).click();
    // The filter has taken hold once a single doctor is left; switching tabs before that could
    // open the calendar without it.
    await expect
      .poll(() => doctor.getByRole("button", { name: "我要掛號" }).count(), { timeout: 10_000 })
      .toBe(1);

    await doctor.getByRole("tab", { name: "按日曆選擇" }).click();
    // This calendar is a panel inside the doctor page, so the search is kept within that panel.
    const calendar = doctor.locator("#doctor-tab-page-calendar");
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    const today = app.standin.state.today();
    await pickDay(calendar, (day) => day > today);
    await calendar.getByTestId("branch-header").first().waitFor({ timeout: 10_000 });
    // The whole list is compared, so a 總院 header beside 分院 would fail as well.
    expect(await calendar.getByTestId("branch-header").allTextContents()).toEqual(["分院"]);
  });

  it("each page's back arrow leads to the page under it, from the calendar back to the booking's tabs", async () => {
    await page.goto("/");
    await openBodyParts(page, { familyMember: "陳淑惠" });
    const symptoms = await chooseBodyParts(page, ["頭部"]);
    // The helper passes the minor page only when it shows. By now it lies under the symptoms page,
    // so it is counted in the document and not asked whether it is visible.
    const withMinorPage = await minorPage(page).count();
    await symptoms.getByRole("button", { name: "點選完成，下一步" }).click();
    await divisionsPage(page).getByTestId("division-card").first().click({ timeout: 15_000 });
    await doctorPage(page).getByRole("button", { name: "我要掛號" }).first().click({ timeout: 15_000 });
    await calendarPage(page).getByTestId("slot-area").waitFor({ timeout: 15_000 });
    // Pages underneath stay in the document with the hidden attribute, so the first one without it
    // is the page on top.
    const topRoute = () => page.locator("[data-route]:not([hidden])").first().getAttribute("data-route");
    // The expected pages from the calendar downwards: five steps back, or six when the minor page
    // was passed.
    const under = [
      "doctor",
      "divisions",
      "symptoms",
      ...(withMinorPage > 0 ? ["minor-body-parts"] : []),
      "appointment-body",
      "appointment",
    ];
    for (const route of under) {
      // The route is read once, before the click, which ties the locator to the page being left
      // and to its own back arrow.
      const shown = page.locator(`[data-route="${await topRoute()}"]`);
      await shown.getByRole("button", { name: "返回" }).first().click();
      // The next turn reads the top route again, so the change has to be complete before the loop
      // goes on.
      await expect.poll(topRoute, { timeout: 10_000 }).toBe(route);
    }
  });

  const recommendPath = "/v3/zunda/patient/recommend/symptoms";
  // Each kind pairs a fault with the snack bar text it should bring up. The path is left out
  // because the tests add the one they want to fail.
  const kinds: Record<string, { fault: Omit<Fault, "path">; text: string }> = {
    "500": { fault: { status: 500 }, text: "發生錯誤" },
    // The HTTP client's own time-out counts as an error, not as a lost connection.
    "a time-out": { fault: { delayMs: 5_000 }, text: "發生錯誤" },
    "non-JSON": { fault: { bodyFault: "html" }, text: "發生錯誤" },
    "no answer": { fault: { drop: true }, text: "網路連線失敗" },
  };

  it.each(Object.keys(kinds))(
    "with the recommendations failing (%s) the error view's retry asks again with the same lists",
    async (kind) => {
      const { fault, text } = kinds[kind] as (typeof kinds)[string];
      await page.goto("/");
      await openBodyParts(page, { familyMember: "陳淑惠" });
      const symptoms = await chooseBodyParts(page, ["胸部"]);
      const bodies = postedBodies(page, recommendPath);
      const chips = await shownChips(symptoms);
      const shownBefore = snackBars.length;
      // Added only after the chips are shown, since the first round uses the same path and would
      // fail too. With no `times` given, it is left in place until clear().
      app.standin.faults.add({ path: recommendPath, ...fault });
      await symptoms.getByRole("button", { name: chips[0] }).click();
      await symptoms.getByRole("button", { name: "更多症狀" }).click();
      const retry = symptoms.getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ timeout: 15_000 });
      // The recorder keeps the text, so it is found even if the snack bar has gone by the time the
      // retry button shows.
      await expect.poll(() => snackBars.slice(shownBefore)).toContain(text);
      app.standin.faults.clear();
      await retry.click();
      // One chosen symptom is still counted after the retry, so the pick outlived the failure.
      await symptoms.getByRole("button", { name: /已選症狀 1 項/ }).waitFor({ timeout: 15_000 });
      // The last two posts are the failed request and its retry.
      const [failed, retried] = bodies.slice(-2);
      expect(retried).toEqual(failed);
      expect(failed).toMatchObject({ symptoms: { selected: [{ name: chips[0] }] } });
    },
  );

  // The third column is a key of `kinds`; the first decides which page must show the failure.
  it.each([
    ["divisions", "/v3/zunda/patient/recommend/divisions", "500"],
    ["doctors", "/v3/zunda/patient/recommend/doctors", "no answer"],
    ["divisions", "/v3/zunda/patient/recommend/divisions", "a time-out"],
  ])(
    "with the %s failing (%s, %s) the page's retry asks again with the same record",
    async (list, path, kind) => {
      const { fault, text } = kinds[kind] as (typeof kinds)[string];
      await page.goto("/");
      await openBodyParts(page, { familyMember: "陳淑惠" });
      const symptoms = await chooseBodyParts(page, ["頭部"]);
      await symptoms.getByRole("button", { name: (await shownChips(symptoms))[0] }).click();
      const bodies = postedBodies(page, path);
      const shownBefore = snackBars.length;
      app.standin.faults.add({ path, ...fault });
      // The doctors are asked for one page later, so that row first opens a division, whose list
      // loads normally because the fault covers only the doctors' path.
      if (list === "doctors") {
        await symptoms.getByRole("button", { name: "點選完成，下一步" }).click();
        await divisionsPage(page).getByTestId("division-card").first().click({ timeout: 15_000 });
      } else {
        await symptoms.getByRole("button", { name: "點選完成，下一步" }).click();
      }
      const shown = list === "doctors" ? doctorPage(page) : divisionsPage(page);
      const retry = shown.getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ timeout: 15_000 });
      await expect.poll(() => snackBars.slice(shownBefore)).toContain(text);
      app.standin.faults.clear();
      await retry.click();
      await (list === "doctors"
        ? shown.getByRole("button", { name: "我要掛號" }).first()
        : shown.getByTestId("division-card").first()
      ).waitFor({ timeout: 15_000 });
      const [failed, retried] = bodies.slice(-2);
      expect(retried).toEqual(failed);
    },
  );

  it("with the body parts failing the page says so and keeps the choice for another try", async () => {
    await page.goto("/");
    const body = await openBodyParts(page, { familyMember: "陳淑惠" });
    const shownBefore = snackBars.length;
    // Placed after the body page has opened and spent on one request, so the second try goes
    // through without a clear().
    app.standin.faults.add({ path: "/v3/metadata/body-parts", status: 500, times: 1 });
    await body.getByRole("button", { name: "胸部", exact: true }).click();
    await body.getByRole("button", { name: "點選完成，下一步" }).click();
    await expect.poll(() => snackBars.slice(shownBefore), { timeout: 15_000 }).toContain("發生錯誤");
    expect(await body.getByRole("button", { name: "胸部", exact: true }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await body.getByRole("button", { name: "點選完成，下一步" }).click();
    // Either page may come next. Promise.race also handles the loser's later time-out, which would
    // otherwise surface as an unhandled rejection.
    await Promise.race([
      symptomsPage(page).waitFor({ timeout: 15_000 }),
      page.locator('[data-route="minor-body-parts"]').waitFor({ timeout: 15_000 }),
    ]);
    // The body page stays in the document beneath the page that followed it.
    expect(await bodyPage(page).count()).toBe(1);
  });
});
