import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import type { StandinHospital } from "../standin/hospitals";
import { startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import type { AppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { openHome, tapEntry } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/** The demo member's spouse as the family form stores her. */
const spouse = {
  name: "陳淑惠",
  idNumber: "B223456782",
  birthday: Date.UTC(1991, 4, 20),
  gender: 2,
  familyRelation: 4,
  mobileNumber: "0923456789",
  isFamilyMember: true,
};
/** Someone the hospital has no visits of, outside the family. */
const visitor = {
  name: "林訪客",
  idNumber: "E123456786",
  birthday: Date.UTC(1985, 5, 5),
  gender: 1,
  familyRelation: 17,
  isFamilyMember: false,
};

/**
 * What openApp hands to a test. The recorder goes on adding to snackBars, so a test empties it
 * with length = 0; a new array in its place would miss the later messages.
 */
interface Journey {
  readonly app: AppUnderTest;
  readonly page: Page;
  readonly snackBars: string[];
}

/**
 * Held outside the tests so that afterEach can close the app also when a test throws half way. It
 * is cleared after closing, so the same app is not closed twice.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.app.close();
  journey = undefined;
});

/** The hospital's build at home with the patients stored (no login: the syncs take the stored patients). */
async function openApp(
  hospital: StandinHospital,
  patients: readonly object[] = [demoPatient, spouse],
  apiTimeoutMs?: number,
): Promise<Journey> {
  // Mid-morning, while today's morning clinic calls.
  const { app } = await startAppAt(taipeiTimeOfSuiteDay("10:00"), { hospital });
  if (apiTimeoutMs !== undefined) app.standin.remoteConfig.api_timeout = apiTimeoutMs;
  await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  const { page } = app;
  const snackBars = await recordSnackBars(page);
  await openHome(page, hospital);
  // The function runs in the browser and cannot see this file's variables, so the patients go in
  // as its argument. They must be stored before the records page opens.
  await page.evaluate((stored) => window.appAutomation?.addPatients(stored), patients);
  journey = { app, page, snackBars };
  return journey;
}

const recordsPage = (page: Page) => page.locator('[data-route="appointment-records"]').last();
const incomingList = (page: Page) => recordsPage(page).getByTestId("appointmentRecordsIncomingListViewKey");
const pastList = (page: Page) => recordsPage(page).getByTestId("appointmentRecordsPastListViewKey");
const cards = (list: Locator) => list.getByTestId("appointment-record-card");

/** From home's "掛號紀錄" card, or where a hospital has none, by its link. */
async function openRecords(page: Page, by: "card" | "link" = "card"): Promise<void> {
  if (by === "card") {
    await tapEntry(page, "掛號紀錄");
    // The pointer leaves the card's place, where the snack bars show and would stay while hovered.
    await page.mouse.move(0, 0);
  } else await openLink(page, "/appointment-records");
  await recordsPage(page).waitFor({ state: "visible", timeout: 20_000 });
}

/** A link of the app's own origin, as a notification tap hands it over. */
async function openLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (link) =>
      window.appAutomation?.navigationManager.addUriStreamControllerEvent(`${location.origin}${link}`),
    path,
  );
}

/** Picks a patient in a list's picker by the name it shows. */
async function pick(list: Locator, fieldKey: string, name: string): Promise<void> {
  // The options are looked for inside the given list. The name is matched as part of an option's
  // text and has to fit just one of them, since Playwright refuses to click when several match.
  await list.getByTestId(fieldKey).click();
  await list.getByRole("option").filter({ hasText: name }).click();
}

/** "目前叫號" of the card with the patient's own number. */
async function callingNumberOf(list: Locator, ownNumber: number): Promise<string> {
  // The \b ends the number, so that 1 does not find the card of 12, nor 12 that of 120.
  const card = cards(list).filter({ hasText: new RegExp(`您的號碼\\s*${ownNumber}\\b`) });
  const text = (await card.first().textContent()) ?? "";
  // From "目前叫號8您的號碼12" this takes "8". Without both labels it gives an empty string, which the
  // poll for a digit does not accept.
  return /目前叫號(.*?)您的號碼/.exec(text)?.[1] ?? "";
}

describe("the records page", () => {
  it("tiramisu: the member's visits with live numbers, the spouse chosen on both tabs, a visit's detail", async () => {
    const { page, app } = await openApp("tiramisu");
    await openRecords(page);
    const incoming = incomingList(page);
    await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBeGreaterThan(1);
    // A digit is awaited before the number is kept: otherwise its first arrival could pass for the
    // clinic's next call below.
    await expect.poll(() => callingNumberOf(incoming, 12), { timeout: 15_000 }).toMatch(/\d/);
    const before = await callingNumberOf(incoming, 12);

    // The clinic calls the next number; the refresh shows it.
    app.standin.control.apply({ advanceCalling: 1 });
    await recordsPage(page).getByRole("button", { name: "重新整理" }).click();
    await expect.poll(() => callingNumberOf(incoming, 12), { timeout: 15_000 }).not.toBe(before);

    await pick(incoming, "appointmentRecordsIncomingFamilyMembersDropdownButtonKey", "陳淑惠");
    await expect
      .poll(() => cards(incoming).first().textContent(), { timeout: 15_000 })
      .toContain("您的號碼6");
    await recordsPage(page).getByRole("tab", { name: "歷史紀錄" }).click();
    const past = pastList(page);
    // Nothing is picked on this tab. Its picker must show the spouse because the choice made on
    // the incoming tab applies here too.
    await expect
      .poll(() => past.getByTestId("appointmentRecordsPastFamilyMembersDropdownButtonKey").textContent())
      .toContain("陳淑惠");
    await expect.poll(() => past.getByTestId("past-record-card").count(), { timeout: 15_000 }).toBe(1);

    await recordsPage(page).getByRole("tab", { name: "尚未看診" }).click();
    await cards(incoming).first().click();
    await page.locator('[data-route="success"]').last().waitFor({ state: "visible", timeout: 15_000 });
  });

  it("tiramisu: the cached records stay when the syncs fail, with the classified snack bar", async () => {
    // The text expected for each kind of failure: a dropped connection has its own, while a 500, a
    // page in place of JSON and an answer after the 3 s time-out share the general one.
    const cases: { readonly fault: Omit<Fault, "path">; readonly text: string }[] = [
      { fault: { status: 500, body: { message: "boom" } }, text: "發生錯誤" },
      { fault: { bodyFault: "html" }, text: "發生錯誤" },
      { fault: { drop: true }, text: "網路連線失敗" },
      { fault: { delayMs: 6_000 }, text: "發生錯誤" },
    ];
    const { page, app, snackBars } = await openApp("tiramisu", [demoPatient, spouse], 3_000);

    // Fills the cache while no fault is set. Without it the cases below would have no stored cards
    // to show.
    await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
    // Sets one fault on both syncs, clearing the last case's first so that the two do not mix.
    const failEvery = (fault: Omit<Fault, "path">) => {
      app.standin.faults.clear();
      for (const path of [
        "/v3/zunda/patient/appointments/incoming",
        "/v3/zunda/patient/appointments/history",
      ]) {
        app.standin.faults.add({ ...fault, path });
      }
    };
    const refresh = recordsPage(page).getByRole("button", { name: "重新整理" });
    // The next snack bar is caught as it appears, once the last one has gone.
    const snackBarGone = () =>
      page.locator(".MuiSnackbarContent-message").waitFor({ state: "detached", timeout: 15_000 });
    for (const [index, { fault, text }] of cases.entries()) {
      failEvery(fault);
      // Three of the cases expect the same text, so a message left over from one would let the
      // next pass unproved.
      snackBars.length = 0;
      // Opening the page syncs by itself, so the first case needs no refresh. The later ones stay
      // on the page and ask again.
      if (index === 0) await openRecords(page);
      else {
        await snackBarGone();
        await refresh.click();
      }
      await expect
        .poll(() => snackBars.includes(text), { timeout: 20_000, message: `case ${index}` })
        .toBe(true);
      // The stored records show whether the failure's message came before them or after.
      await expect
        .poll(() => cards(incomingList(page)).count(), { timeout: 15_000, message: `case ${index}` })
        .toBeGreaterThan(1);
      // The refresh has ended once the button is no longer busy. Going on earlier would change the
      // faults under a running sync.
      await expect.poll(() => refresh.getAttribute("aria-busy"), { timeout: 20_000 }).toBe("false");
    }

    // A 400 with the hospital's text differs from the cases above: the text is shown as it came,
    // and the empty view with its hint is expected although records are stored.
    failEvery({ status: 400, body: { error_message: "請先完成初診資料" } });
    snackBars.length = 0;
    await snackBarGone();
    await refresh.click();
    await expect.poll(() => snackBars.includes("請先完成初診資料"), { timeout: 20_000 }).toBe(true);
    await expect
      .poll(() => incomingList(page).getByTestId("records-empty-text").textContent())
      .toContain("若有初診掛號請至「掛號查詢」確認");
  });

  it("crepes: the card shows when to arrive", async () => {
    const { page } = await openApp("crepes");
    await openRecords(page);
    await expect.poll(() => incomingList(page).textContent(), { timeout: 20_000 }).toContain("到診時間");
  });

  it("cheesecake: the incoming list alone, without tabs", async () => {
    const { page } = await openApp("cheesecake");
    await openRecords(page);
    // A card is awaited first, because a page still loading has no tabs either and the count of 0
    // would prove nothing.
    await expect.poll(() => cards(incomingList(page)).count(), { timeout: 20_000 }).toBeGreaterThan(0);
    expect(await recordsPage(page).getByRole("tab").count()).toBe(0);
  });

  it("souffle: a booking notification of another member hospital asks to switch; 不切換 goes home", async () => {
    const { page } = await openApp("souffle");
    await openLink(
      page,
      "/appointment-records?type=appointment_success&opdDate=2024-05-06&opdCode=101&opdSection=0&sysUnitCode=QS",
    );
    const dialog = page.getByRole("dialog").filter({ hasText: "看診提醒的院區與目前所在院區不同" });
    await dialog.waitFor({ state: "visible", timeout: 20_000 });
    await dialog.getByRole("button", { name: "不切換" }).click();
    // Counting elements asks for more than invisibility: the records page must have left the
    // document.
    await expect.poll(() => page.locator('[data-route="appointment-records"]').count()).toBe(0);
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  });

  for (const hospital of ["lamington", "nougat"] as const) {
    it(`${hospital}: the empty incoming list of someone without visits, and the member's past visits`, async () => {
      const { page } = await openApp(hospital, [demoPatient, visitor]);
      await openRecords(page, "link");
      const incoming = incomingList(page);
      // The visitor is stored with isFamilyMember false and is picked by the text 待分類, not by
      // name.
      await pick(incoming, "appointmentRecordsIncomingFamilyMembersDropdownButtonKey", "待分類");
      await expect
        .poll(() => incoming.getByTestId("records-empty-text").textContent(), { timeout: 20_000 })
        .toBe("尚未有未看診的掛號");
      await recordsPage(page).getByRole("tab", { name: "歷史紀錄" }).click();
      const past = pastList(page);
      // A count of 0 also holds before the history has loaded, so the empty text is checked after
      // it.
      await expect.poll(() => past.getByTestId("past-record-card").count(), { timeout: 20_000 }).toBe(0);
      await expect
        .poll(() => past.getByTestId("records-empty-text").textContent())
        .toBe("此病人尚未有歷史紀錄");
      await pick(past, "appointmentRecordsPastFamilyMembersDropdownButtonKey", "王大明");
      await expect
        .poll(() => past.getByTestId("past-record-card").count(), { timeout: 20_000 })
        .toBeGreaterThan(1);
    });
  }
});
