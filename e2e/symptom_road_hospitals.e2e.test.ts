/*
 * Runs the booking from symptoms once for each hospital in a table, checking the recommendation
 * paths called, the reference symptoms on the division cards and the doctor page's tabs. Each test
 * starts an app of its own for its hospital, which is closed afterwards, and attaches its
 * recorders before loading "/". A last test, for crepes alone, checks that saving a doctor in one
 * tab shows in another.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { calendarPage } from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { recordSnackBars } from "./snack_bars";
import { chooseBodyParts, divisionsPage, doctorPage, openBodyParts, shownChips } from "./symptom_road_steps";

/** The bodies the app posts to backend paths matching `path`, by path. */
function postedBodies(page: Page, path: RegExp): { path: string; body: unknown }[] {
  // Filled as requests go out, after the array has been returned, so the caller must read it late.
  const bodies: { path: string; body: unknown }[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    // The patterns have no g flag, so test() keeps no position from one request to the next.
    if (request.method() === "POST" && path.test(pathname)) {
      bodies.push({ path: pathname, body: request.postDataJSON() });
    }
  });
  return bodies;
}

interface Road {
  /** The backend's recommendation paths, in the order the road asks them. */
  readonly calls: readonly RegExp[];
  /** Whether the division cards show their reference symptoms. */
  readonly referenceSymptoms: boolean;
  /**
   * Tab labels in the order shown, compared as a whole; the first is also the one the test waits
   * for, so the list can't be empty.
   */
  readonly doctorTabs: readonly string[];
}

/**
 * Leaving out two names by type means that a hospital added to StandinHospital won't type-check
 * until it has a row here. In the patterns, [^/]+ stands for exactly one path segment, and the
 * closing $ rejects longer paths.
 */
const roads: Record<Exclude<StandinHospital, "tiramisu" | "souffle">, Road> = {
  lamington: {
    calls: [/\/v3\/[^/]+\/patient\/recommend-2\/symptoms$/, /\/v3\/[^/]+\/patient\/recommend-2\/divisions$/],
    referenceSymptoms: true,
    doctorTabs: ["專長最相符", "按日曆選擇"],
  },
  nougat: {
    calls: [/\/v3\/[^/]+\/patient\/recommend-2\/symptoms$/, /\/v3\/[^/]+\/patient\/recommend-2\/divisions$/],
    referenceSymptoms: false,
    doctorTabs: ["專長最相符", "按日曆選擇"],
  },
  crepes: {
    calls: [
      /\/v1\/[^/]+\/appointment\/recommend\/symptoms$/,
      /\/v1\/[^/]+\/appointment\/recommend\/subdivisions$/,
    ],
    referenceSymptoms: true,
    doctorTabs: ["專長最相符", "掛號數最多", "按日曆選擇"],
  },
  cheesecake: {
    calls: [
      /\/v2\/[^/]+\/appointment\/recommend\/symptoms$/,
      /\/v2\/[^/]+\/appointment\/recommend\/divisions$/,
    ],
    referenceSymptoms: true,
    doctorTabs: ["醫師推薦", "按日曆選擇"],
  },
};

describe("booking from symptoms where the hospitals differ", () => {
  // Reset after each close, so that if the next start fails, the cleanup does not close the former
  // app a second time.
  let app: AppUnderTest | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(Object.entries(roads))(
    "%s: body parts → a symptom → divisions → a doctor → the calendar, over its own recommendation calls",
    async (hospital, road) => {
      app = await startAppUnderTest({ hospital: hospital as StandinHospital });
      const { page } = app;
      const snackBars = await recordSnackBars(page);
      // The cast is not checked at run time: each row must list the symptoms call first and the
      // divisions call second.
      const [symptomsCall, divisionsCall] = road.calls as [RegExp, RegExp];
      const symptomBodies = postedBodies(page, symptomsCall);
      const divisionBodies = postedBodies(page, divisionsCall);
      await page.goto("/");
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
      // Without a family member the helper picks the age group 30~39歲, so no patient is needed.
      await openBodyParts(page);
      const symptoms = await chooseBodyParts(page, ["腹部"]);
      const chips = await shownChips(symptoms);
      // At least one chip must be left unpicked, or the empty ignored list expected below would
      // prove nothing.
      expect(chips.length).toBeGreaterThan(1);
      await symptoms.getByRole("button", { name: chips[0] }).click();
      await symptoms.getByRole("button", { name: "點選完成，下一步" }).click();

      const divisions = divisionsPage(page);
      await divisions.getByTestId("division-card").first().waitFor({ timeout: 15_000 });
      expect(symptomBodies.length).toBeGreaterThan(0);
      // Exactly one divisions request is expected, while the symptoms calls above need only be
      // more than none.
      await expect.poll(() => divisionBodies.length, { timeout: 10_000 }).toBe(1);
      expect(divisionBodies[0]?.body).toMatchObject({ symptoms: { selected: [{ name: chips[0] }] } });
      // Only tiramisu hands the symptoms passed over on.
      expect(divisionBodies[0]?.body).toMatchObject({ symptoms: { ignored: [] } });
      // Checked both ways: where the table says false, as for nougat, not one card may show the
      // label.
      expect((await divisions.getByText("參考症狀：").count()) > 0).toBe(road.referenceSymptoms);

      await divisions.getByTestId("division-card").first().click();
      const doctor = doctorPage(page);
      await doctor.getByRole("tab", { name: road.doctorTabs[0] }).waitFor({ timeout: 15_000 });
      expect(await doctor.getByRole("tab").allTextContents()).toEqual(road.doctorTabs);
      await doctor.getByRole("button", { name: "我要掛號" }).first().click();
      await calendarPage(page).getByTestId("slot-area").waitFor({ timeout: 15_000 });
      // The list covers the run since the load, so a snack bar with any text at all fails the
      // test.
      expect(snackBars).toEqual([]);
    },
  );

  it("crepes: a doctor saved on 專長最相符 shows as saved on 掛號數最多", async () => {
    app = await startAppUnderTest({ hospital: "crepes" });
    const { page } = app;
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    await openBodyParts(page);
    const symptoms = await chooseBodyParts(page, ["腹部"]);
    await symptoms.getByRole("button", { name: (await shownChips(symptoms))[0] }).click();
    await symptoms.getByRole("button", { name: "點選完成，下一步" }).click();
    await divisionsPage(page).getByTestId("division-card").first().click({ timeout: 15_000 });
    const doctor = doctorPage(page);
    // Each tab has its own panel, so the same doctor can be looked up in either list.
    const list = (tab: string) => doctor.locator(`#doctor-tab-page-${tab}`);
    const firstCard = list("expertise").getByTestId("doctor-card").first();
    await firstCard.waitFor({ timeout: 15_000 });
    const name = (await firstCard.getByRole("heading").textContent()) ?? "";
    // Finds the card by the doctor's name, as its place may differ between the lists. The exact
    // match keeps out longer names that contain this one. It looks afresh on each call, so it can
    // be polled.
    const saved = (tab: string) =>
      list(tab)
        .getByTestId("doctor-card")
        .filter({ has: page.getByRole("heading", { name, exact: true }) })
        .getByRole("button", { name: "收藏醫師" })
        .getAttribute("aria-pressed");
    await firstCard.getByRole("button", { name: "收藏醫師" }).click();
    // Read just once: the button must already be pressed when the click returns. The other tab is
    // polled, as its list may still be loading.
    expect(await saved("expertise")).toBe("true");

    await doctor.getByRole("tab", { name: "掛號數最多" }).click();
    await expect.poll(() => saved("patientCount")).toBe("true");
  });
});
