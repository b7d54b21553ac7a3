/*
 * Walks the booking entry on hospital builds other than tiramisu and checks what each one shows or
 * sends differently. The hospital is chosen when the app starts, so each test starts its own app
 * and loads home first. The app is kept in a variable shared with afterEach, which closes it even
 * when a test fails. Souffle's tests must also get past the hospital choice before home appears.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { shiftDate } from "../standin/taipei_time";
import {
  calendarPage,
  entryPage,
  openBookingFromHome,
  pickDay,
  searchPage,
  slotCards,
  weekdayOf,
} from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";

/** Souffle's member-hospital choice, before its home page. */
async function enterMemberHospital(page: Page): Promise<void> {
  const choice = page.locator('[data-route="select-hospital-entry"]');
  await choice.waitFor({ state: "visible", timeout: 20_000 });
  await choice.getByRole("button", { name: "選擇院區" }).click();
  // Looked up on the whole page, so the list is found even if it is rendered outside the choice
  // page's element.
  await page.getByRole("listitem").getByRole("button", { name: "綺澐總院" }).click();
  await choice.getByRole("button", { name: "進入院區" }).click();
  // Callers go on to use home, so the choice page must have left the DOM first.
  await choice.waitFor({ state: "detached", timeout: 15_000 });
}

/** Opens a division's calendar from "依科別" and waits for its slots. */
async function openDivision(page: Page, name: string) {
  // Needs home on screen and an entry page that opens on "依科別", since no tab is chosen here.
  const entry = await openBookingFromHome(page);
  await entry.getByRole("button", { name, exact: true }).click();
  const calendar = calendarPage(page);
  await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
  // The slot area is there by now, but not necessarily any cards; callers pick a day and poll for
  // them.
  return calendar;
}

/** Where each hospital's way through the booking entry differs from tiramisu's. */
describe("booking entry on the other hospitals' builds", () => {
  let app: AppUnderTest | undefined;

  afterEach(async () => {
    await app?.close();
    // Without the reset, a next test whose app fails to start would make this hook close the old
    // app a second time.
    app = undefined;
  });

  it("souffle: two tabs, and a doctor's two morning clinics of one day, each with its clinic", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    await page.goto("/");
    await enterMemberHospital(page);
    const entry = await openBookingFromHome(page);
    expect(await entry.getByRole("tab").allTextContents()).toEqual(["依科別", "依醫師"]);
    expect(await entry.getByRole("tab", { name: "依科別" }).getAttribute("aria-selected")).toBe("true");

    await entry.getByRole("tab", { name: "依醫師" }).click();
    await entry.getByRole("button", { name: "請輸入醫師姓名" }).click();
    const search = searchPage(page);
    await search.getByRole("searchbox", { name: "請輸入醫師姓名" }).fill("劉");
    await search.getByRole("button", { name: "劉佳穎 醫師" }).click();
    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    // 3 is Wednesday. Today itself is left out: on Wednesday 2026-03-04 the pick is 2026-03-11.
    // Comparing the strings works because "yyyy-MM-dd" sorts by date. The `!` is needed because
    // TypeScript does not carry the assignment above into a callback.
    await pickDay(calendar, (day) => weekdayOf(day) === 3 && day > app!.standin.state.today());
    const mornings = slotCards(calendar).filter({ hasText: "早上" });
    // toEqual on the array asks for exactly two morning cards, in this order.
    await expect
      .poll(() => mornings.allTextContents(), { timeout: 10_000 })
      .toEqual([expect.stringContaining(" - 兒科第一診"), expect.stringContaining(" - 兒科第二診")]);
  });

  it("souffle: by division a doctor's two morning clinics are named with their clinic, to the eye and the ear", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    await page.goto("/");
    await enterMemberHospital(page);
    const calendar = await openDivision(page, "小兒科");
    await pickDay(calendar, (day) => weekdayOf(day) === 3 && day > app!.standin.state.today());
    // The pattern is anchored at the start only, so it takes in both clinics, whatever follows the
    // doctor's name.
    const titles = slotCards(calendar).getByRole("button", { name: /^醫師簡介 劉佳穎/ });
    await expect.poll(() => titles.count(), { timeout: 10_000 }).toBe(2);
    for (const clinic of ["兒科第一診", "兒科第二診"]) {
      // The exact accessible name is what a screen reader announces, and textContent is what is
      // seen. They differ only by the leading 醫師簡介, and both must carry the clinic.
      const title = calendar.getByRole("button", { name: `醫師簡介 劉佳穎 - ${clinic}`, exact: true });
      expect(await title.textContent()).toBe(`劉佳穎 - ${clinic}`);
    }
  });

  it("crepes: a division of one subdivision is one row that books the division itself", async () => {
    app = await startAppUnderTest({ hospital: "crepes" });
    const { page } = app;
    await page.goto("/");
    const entry = await openBookingFromHome(page);
    await entry.getByRole("tab", { name: "依科別" }).click();
    const surgery = entry.getByRole("button", { name: "外科部", exact: true });
    // A row that opens and closes would carry aria-expanded as true or false, so null means a
    // plain button. getAttribute waits for the row, which makes the immediate count below
    // meaningful.
    expect(await surgery.getAttribute("aria-expanded")).toBeNull();
    expect(await entry.getByRole("button", { name: "骨科", exact: true }).count()).toBe(0);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const asked = page.waitForRequest((request) =>
      request.url().includes("/appointment/division/timetables"),
    );
    await surgery.click();
    // This build sends the division in a JSON body. toMatchObject checks its number and lets other
    // fields be present.
    expect((await asked).postDataJSON().division).toMatchObject({ number: "OR" });
    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    expect(await calendar.getByRole("heading", { level: 1 }).textContent()).toBe("外科部");
  });

  it("cheesecake: no branch headers, and a favourite without clinics shows 30天內無門診", async () => {
    app = await startAppUnderTest({ hospital: "cheesecake" });
    const { page } = app;
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    // Stored while home is open, before the entry page is visited, so that the doctor tab has this
    // favourite's card to show at the end of the test.
    await page.evaluate(() => window.appAutomation?.addFavoritedDoctorIds(["周文彬_Chou Wen-Pin_FM"]));
    const calendar = await openDivision(page, "家庭醫學科");
    expect(await calendar.getByRole("button", { name: "篩選院區" }).count()).toBe(0);
    await pickDay(calendar, (day) => day === shiftDate(app!.standin.state.today(), 1));
    // Cards must be there first: the two zero counts below would also hold on a calendar that had
    // not loaded its slots.
    await expect.poll(() => slotCards(calendar).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await calendar.getByTestId("branch-header").count()).toBe(0);
    expect(await calendar.getByTestId("notice-card").count()).toBe(0);

    await page.goBack();
    const entry = entryPage(page);
    await entry.getByRole("tab", { name: "依醫師" }).click();
    const card = entry.getByTestId("doctor-card").filter({ hasText: "周文彬" });
    await card.waitFor({ timeout: 15_000 });
    // The button is found by its label, so this checks both the text 30天內無門診 and that it cannot be
    // pressed.
    expect(await card.getByRole("button", { name: "30天內無門診" }).isDisabled()).toBe(true);
  });

  it("nougat: only 早上 and 下午", async () => {
    app = await startAppUnderTest({ hospital: "nougat" });
    const { page } = app;
    await page.goto("/");
    const calendar = await openDivision(page, "家庭醫學科");
    // Each tab's text is its label and hours run together. There is no 晚上 tab, and the afternoon
    // hours differ from tiramisu's.
    expect(await calendar.getByRole("tab").allTextContents()).toEqual(["早上08:30~12:00", "下午12:30~17:00"]);
  });

  it("lamington: a flattened division books its subdivision's number", async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    const { page } = app;
    await page.goto("/");
    const entry = await openBookingFromHome(page);
    const surgery = entry.getByRole("button", { name: "外科部", exact: true });
    expect(await surgery.getAttribute("aria-expanded")).toBeNull();
    // Listens before the click for the same reason as in the crepes test.
    const asked = page.waitForRequest((request) => request.url().includes("/timetables"));
    await surgery.click();
    // Here the number travels in the query string, where crepes puts it in the request body.
    expect(new URL((await asked).url()).searchParams.get("division_code")).toBe("OR");
    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    // The title still shows the name of the row that was pressed, although the request carried
    // only the code OR as its division_code.
    expect(await calendar.getByRole("heading", { level: 1 }).textContent()).toBe("外科部");
  });
});
