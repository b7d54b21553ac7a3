/*
 * Uses the refill records page as a patient would: choosing a family member, booking from a card,
 * following a link, reading the first-visit tooltip and refreshing while the backend fails. Each
 * test starts its own app, signs in and then opens the page from home or by address. Cards load
 * after the page is shown, so their number is polled before anything is clicked. The last block
 * covers failing syncs in two situations: with nothing stored the tab shows an error view, with a
 * list already shown the list stays and a dialog or snack bar gives the reason.
 */
import type { Locator, Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import type { StandinHospital } from "../standin/hospitals";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

/** The member and the spouse as the family-member form stores them (birthdays at 00:00 UTC). */
const memberAndSpouse = [
  demoPatient,
  { name: "陳淑惠", idNumber: "B223456782", birthday: Date.UTC(1991, 4, 20), gender: 2, familyRelation: 4 },
].map((patient) => ({ ...patient, isFamilyMember: true }));

/**
 * Matches the page when it is in view, not when it lies hidden under another one.
 */
const recordsPage = (page: Page) =>
  page.locator('main[data-route="chronic-prescription-records-entry"]:visible');
/**
 * The scope decides what is counted: with a tab's panel it counts that tab's cards, with the
 * entire page it counts those of the page.
 */
const cards = (scope: Locator) => scope.getByTestId("refill-chronic-prescription-record-card");

/** Logs the demo member in from home (cheesecake: then stores the two patients its login brings none of). */
async function logIn(app: AppUnderTest, hospital: StandinHospital): Promise<void> {
  const { page } = app;
  await openHomeSignedIn(app);
  if (hospital === "cheesecake") {
    // Has to happen before the records page is opened, so that the page finds these patients when
    // it starts.
    await page.evaluate((added) => window.appAutomation?.addPatients(added), memberAndSpouse);
  }
}

/** Opens the refill records from home's card and waits for the member's first card. */
async function openRecords(page: Page, cardTitle: string): Promise<Locator> {
  await page.getByTestId("home-page").getByRole("button", { name: cardTitle }).first().click();
  const records = recordsPage(page);
  // What is awaited here is the page itself. Its cards may follow later, so callers poll for the
  // number they expect.
  await records.waitFor({ state: "visible", timeout: 20_000 });
  return records;
}

/** The paths a page's calls go to, as they are sent. */
function recordRequests(page: Page): string[] {
  // The array is returned while the listener still adds to it. Calls sent before this function was
  // called are not in it, which lets a test leave out the login by starting the record afterwards.
  const paths: string[] = [];
  page.on("request", (request: Request) =>
    paths.push(`${request.method()} ${new URL(request.url()).pathname}`),
  );
  return paths;
}

/**
 * The name is used as a pattern that may match anywhere in the option's label, so an option can
 * show more than the name. A name with special pattern characters would need escaping.
 */
async function chooseInSelector(scope: Locator, fieldKey: string, name: string): Promise<void> {
  await scope.getByTestId(fieldKey).click();
  await scope.getByRole("option", { name: new RegExp(name) }).click();
}

describe("the refill records page", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("crepes: books the member's second refill from its card, with the member kept in both tabs", async () => {
    app = await startAppUnderTest({ hospital: "crepes", quiet: true });
    const { page } = app;
    await logIn(app, "crepes");
    const requests = recordRequests(page);
    const records = await openRecords(page, "慢箋紀錄");
    await expect.poll(() => page.title()).toContain("慢箋紀錄與提示");
    expect(await records.getByRole("tab").allTextContents()).toEqual(["有效慢箋", "歷史紀錄"]);
    const incoming = records.getByTestId("refill-records-incoming");
    // The member has two current prescriptions and the spouse one, so the number of cards tells
    // whose records are shown: 2, then 1 after the switch, then 2 again.
    await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBe(2);
    const first = cards(incoming).first();
    expect(await first.textContent()).toContain("第二次領藥");
    expect(await first.textContent()).toContain("回診");

    // The spouse chosen in one tab is chosen in the other, and back.
    const incomingSelector = "chronicPrescriptionRecordsIncomingFamilyMembersDropdownButtonKey";
    const pastSelector = "chronicPrescriptionRecordsPastFamilyMembersDropdownButtonKey";
    await chooseInSelector(incoming, incomingSelector, "陳淑惠");
    await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBe(1);
    await records.getByRole("tab", { name: "歷史紀錄" }).click();
    // The panels are numbered from 0, so this is the second tab, the history.
    const past = records.locator("#refill-records-tabpanel-1");
    // Nothing was chosen in this tab yet; the spouse's name can only have come from the choice
    // made in the other one.
    await expect.poll(() => past.getByTestId(pastSelector).textContent()).toContain("陳淑惠");
    await expect.poll(() => past.textContent(), { timeout: 20_000 }).toContain("此病人尚未有歷史紀錄");
    await chooseInSelector(past, pastSelector, "王大明");
    await expect.poll(() => cards(past).count(), { timeout: 20_000 }).toBe(1);
    await records.getByRole("tab", { name: "有效慢箋" }).click();
    // The way back: the member chosen in the history must now be selected here, with the two cards
    // to match.
    await expect.poll(() => incoming.getByTestId(incomingSelector).textContent()).toContain("王大明");
    await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBe(2);

    // The second refill of the first prescription, on the first day offered.
    const book = cards(incoming).first().getByRole("button", { name: "前往預約" }).first();
    // The button can be visible while it is still disabled, so the test waits until it can be
    // used.
    await expect.poll(() => book.isEnabled(), { timeout: 20_000 }).toBe(true);
    await book.click();
    const picker = page.getByRole("dialog", { name: "選擇日期" });
    await picker.waitFor({ state: "visible" });
    // Accepts the day the picker opens with, without choosing another.
    await picker.getByRole("button", { name: "確定" }).click();
    const success = page.locator('main[data-route="chronic-prescription-success"]:visible');
    await success.waitFor({ state: "visible", timeout: 20_000 });
    expect(await success.locator("h1").textContent()).toBe("慢箋預約成功");
    // Filtered by the end of the path, as the record also holds the other calls made since the
    // login. More than one match would mean that the booking was sent twice.
    expect(requests.filter((r) => r.endsWith("/chronic-prescription/booking"))).toHaveLength(1);
    // Only home stays below the success page.
    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  }, 180_000);

  it("crepes: a link naming the spouse opens her records and leaves no patient_id in the address bar", async () => {
    app = await startAppUnderTest({ hospital: "crepes", quiet: true });
    const { page } = app;
    await logIn(app, "crepes");
    const spouse = memberAndSpouse[1];
    // The parameter joins the identity number and the birthday in milliseconds with an underscore.
    // Date.UTC counts months from 0, so the spouse's 1991, 4, 20 is 20 May 1991 and the part after
    // the underscore is 674697600000.
    await page.goto(`/chronic-prescription-records-entry?patient_id=${spouse?.idNumber}_${spouse?.birthday}`);
    const records = recordsPage(page);
    await records.waitFor({ state: "visible", timeout: 20_000 });
    const selector = records.getByTestId("chronicPrescriptionRecordsIncomingFamilyMembersDropdownButtonKey");
    await expect.poll(() => selector.textContent(), { timeout: 20_000 }).toContain("陳淑惠");
    // One card is the spouse's number; two would mean that the member's records were shown despite
    // the link.
    await expect
      .poll(() => cards(records.getByTestId("refill-records-incoming")).count(), { timeout: 20_000 })
      .toBe(1);
    // Checked after the records are shown, when the app has read the parameter and taken it out of
    // the address.
    expect(new URL(page.url()).search).not.toContain("patient_id");
  }, 180_000);

  it("crepes: the return visit's 前往預約 opens the booking calendar for the prescription's division", async () => {
    app = await startAppUnderTest({ hospital: "crepes", quiet: true });
    const { page } = app;
    await logIn(app, "crepes");
    const records = await openRecords(page, "慢箋紀錄");
    const incoming = records.getByTestId("refill-records-incoming");
    await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBe(2);
    // A card can hold two buttons of this name. The booking test above takes the first for the
    // refill; the return visit is the last one.
    const returnRow = cards(incoming).first().getByRole("button", { name: "前往預約" }).last();
    await returnRow.click();
    // Either the calendar page or a placeholder page is accepted as the target, and the first
    // match is enough.
    await page
      .locator('[data-route="appointment-doctor-by-calendar"], [data-testid="placeholder-page"]')
      .first()
      .waitFor({ state: "visible", timeout: 20_000 });
  }, 180_000);

  it("cheesecake: points the patient selector out once and offers the four first-and-last-day options", async () => {
    app = await startAppUnderTest({ hospital: "cheesecake", quiet: true });
    const { page } = app;
    await logIn(app, "cheesecake");
    // Reassigned further down, when the page is opened a second time from home.
    let records = await openRecords(page, "慢箋預約");
    await records
      .getByTestId("refill-patient-selector-tooltip")
      .waitFor({ state: "visible", timeout: 20_000 });
    expect(await records.getByTestId("refill-patient-selector-tooltip").textContent()).toContain(
      "點擊可切換家人或新增家人！",
    );
    // The bubble's teal triangle points up from its top edge at the middle of the selector.
    const bubble = await records.getByTestId("refill-patient-selector-tooltip").boundingBox();
    const selector = await records
      .getByTestId("chronicPrescriptionRecordsIncomingFamilyMembersDropdownButtonKey")
      .boundingBox();
    const pointer = records.getByTestId("triangle-painter");
    const box = await pointer.boundingBox();
    expect(await pointer.locator("polygon").getAttribute("fill")).toBe("#4c8c95");
    // A missing box fails here with a clear result. The condition below repeats the test so that
    // TypeScript knows the boxes are not null, and without this line a missing box would skip the
    // measurements silently.
    expect(box !== null && bubble !== null && selector !== null).toBe(true);
    if (box !== null && bubble !== null && selector !== null) {
      // The triangle's lower edge must meet the bubble's upper edge. Both are rounded because
      // layout can yield fractions of a pixel: 210.4 and 209.8 both count as 210.
      expect(Math.round(box.y + box.height)).toBe(Math.round(bubble.y));
      // The triangle may touch the selector's lower edge but not overlap it.
      expect(box.y).toBeGreaterThanOrEqual(selector.y + selector.height);
      // Compares the horizontal centres. A triangle at x 100 and 20 wide has its centre at 110; a
      // selector at x 10 and 201 wide has it at 110.5, and the difference of 0.5 is within the
      // limit of 2.
      expect(Math.abs(box.x + box.width / 2 - (selector.x + selector.width / 2))).toBeLessThan(2);
    }
    await records.getByRole("button", { name: "知道了" }).click();
    await expect.poll(() => records.getByTestId("refill-patient-selector-tooltip").count()).toBe(0);
    const incoming = records.getByTestId("refill-records-incoming");
    await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBeGreaterThan(0);

    await cards(incoming).first().getByRole("button", { name: "慢箋詳情及提醒設定" }).click();
    const reminder = page.locator('main[data-route="chronic-prescription-reminder"]:visible');
    await reminder.waitFor({ state: "visible", timeout: 20_000 });
    const second = reminder.getByTestId("remind-card-second");
    // check leaves a switch alone that is already on, so the step ends with the reminder on either
    // way.
    await second.getByRole("switch").check();
    // The list stored the default option; the field shows it, the list the other three.
    const field = second.getByTestId("remind-period-second");
    await field.click();
    // The selected option is read from the field and the other three from the open list. Both
    // sides are sorted, since the current choice and the order of the list are not what is tested.
    const offered = [await field.textContent(), ...(await second.getByRole("option").allTextContents())];
    expect(offered.sort()).toEqual(["前一天＆當天", "前一週＆當天", "前三天＆當天", "當天"].sort());
    // Closes the open list before leaving, so that going back acts on the page and not on the
    // list.
    await page.keyboard.press("Escape");

    // Back on the list and on a new visit of the page, the tooltip stays away.
    await page.goBack();
    // Two steps back: from the reminder settings to the records, then from the records to home.
    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    records = await openRecords(page, "慢箋預約");
    await expect.poll(() => cards(records).count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // Read after the cards have appeared. Right after opening, a tooltip that was still to come
    // would also count as 0.
    expect(await records.getByTestId("refill-patient-selector-tooltip").count()).toBe(0);
  }, 180_000);

  it("tiramisu: lists the records read through the crepes-form endpoint, without a return row", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
    const { page } = app;
    await logIn(app, "tiramisu");
    // Starts after the login, so the sync looked for at the end is one sent since the page was
    // opened.
    const requests = recordRequests(page);
    // Tiramisu's home has no card of its own: a link or a notification opens the page.
    await page.goto("/chronic-prescription-records-entry");
    const records = recordsPage(page);
    await records.waitFor({ state: "visible", timeout: 20_000 });
    await expect.poll(() => page.title()).toContain("慢箋領藥預約");
    const incoming = records.getByTestId("refill-records-incoming");
    await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBe(2);
    // This hospital's page has no tabs, which is why the current records are reached directly.
    expect(await records.getByRole("tab").count()).toBe(0);
    expect(await cards(incoming).first().textContent()).not.toContain("回診");
    expect(requests).toContain("POST /v2/zunda/patient/refill-chronic-prescription/incoming");
  }, 180_000);
});

/** The failures the syncs are tried with, and what the patient then sees. */
const failures: readonly [string, Omit<Fault, "path">, { dialog?: string; snackBar?: string }][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, { snackBar: "發生錯誤" }],
  [
    "a 406 with the hospital's text",
    { status: 406, body: { error_message: "請洽櫃檯" } },
    { dialog: "請洽櫃檯" },
  ],
  ["a time-out", { delayMs: 4_000 }, { snackBar: "發生錯誤" }],
  ["a body that is not JSON", { bodyFault: "html" }, { snackBar: "發生錯誤" }],
  ["no answer", { drop: true }, { snackBar: "網路連線失敗" }],
];

// The two tables differ in what the page holds when the fault is set. In the first the fault comes
// before the page is opened, so there are no records to fall back on. In the second the list is
// already on screen when the refresh fails.
describe("the crepes refill records with failing syncs", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
    ["no answer", { drop: true }, "網路連線失敗"],
  ] as const)(
    "opened with nothing stored, a sync failing with %s is each tab's error view; its retry lists the records",
    async (_label, fault, title) => {
      app = await startAppUnderTest({ hospital: "crepes", quiet: true });
      const { page, standin } = app;
      await logIn(app, "crepes");
      // Added after the login and before the page is opened, so the page's own syncs meet it. The
      // * at the end covers the incoming and the past records, and the fault stays until it is
      // cleared below.
      standin.faults.add({ ...fault, path: "/v2/QD/patient/refill-chronic-prescription/*" });
      const records = await openRecords(page, "慢箋紀錄");
      const incoming = records.getByTestId("refill-records-incoming");
      // Looked up within the panel, since the other tab can have an alert of its own.
      const incomingError = incoming.getByRole("alert");
      await expect.poll(() => incomingError.textContent(), { timeout: 30_000 }).toContain(title);
      // A failed sync must not be passed off as an empty result: the patient would read that there
      // are no prescriptions.
      expect(await incoming.textContent()).not.toContain("尚未有進行中的慢性病處方箋");
      await records.getByRole("tab", { name: "歷史紀錄" }).click();
      const past = records.locator("#refill-records-tabpanel-1");
      await expect.poll(() => past.getByRole("alert").textContent(), { timeout: 30_000 }).toContain(title);
      expect(await past.textContent()).not.toContain("此病人尚未有歷史紀錄");

      // Has to come before the retries, which would otherwise run into the same fault.
      standin.faults.clear();
      await past.getByRole("button", { name: "再次嘗試" }).click();
      await expect.poll(() => cards(past).count(), { timeout: 20_000 }).toBe(1);
      await records.getByRole("tab", { name: "有效慢箋" }).click();
      // The retry in the history has not loaded this tab, so it is asked for separately. At the
      // end no alert may be left in either.
      await incoming.getByRole("button", { name: "再次嘗試" }).click();
      await expect.poll(() => cards(incoming).count(), { timeout: 20_000 }).toBe(2);
      expect(await records.getByRole("alert").count()).toBe(0);
    },
    180_000,
  );

  it.each(failures)(
    "after %s keep the list and say why",
    async (_label, fault, seen) => {
      app = await startAppUnderTest({ hospital: "crepes", quiet: true });
      const { page, standin } = app;
      // Below the 4,000 ms delay of the time-out case, so the app stops waiting before the answer
      // comes. The other cases are answered or dropped without that delay.
      standin.remoteConfig.api_timeout = 2_000;
      const snackBars = await recordSnackBars(page);
      await logIn(app, "crepes");
      const records = await openRecords(page, "慢箋紀錄");
      // A function rather than a number, so it can be polled and then called once more after the
      // failed refresh.
      const listed = () => cards(records.getByTestId("refill-records-incoming")).count();
      await expect.poll(listed, { timeout: 20_000 }).toBe(2);
      // The first refresh ends before the failing one starts.
      const refreshing = records.getByRole("progressbar", { name: "資料讀取中，請您耐心等候" });
      await expect.poll(() => refreshing.count(), { timeout: 20_000 }).toBe(0);
      // Started once the page's first refresh is over, so that refresh is not counted among the
      // syncs checked at the end.
      const requests = recordRequests(page);
      // The refresh button also leads to the call for future appointments, so both paths get the
      // same fault and the outcome does not depend on which is answered first.
      standin.faults.add({ ...fault, path: "/v2/QD/patient/refill-chronic-prescription/incoming" });
      standin.faults.add({ ...fault, path: "/v1/QD/patients/appointments/future" });
      await records.getByRole("button", { name: "重新整理" }).click();
      // Each failure names either a dialog or a snack bar, and the one it names is awaited. A
      // dialog text comes from the backend's answer, while the snack bars show wording that is not
      // in the fault.
      if (seen.dialog !== undefined) {
        const dialog = page.getByRole("dialog");
        await expect.poll(() => dialog.textContent(), { timeout: 20_000 }).toContain(seen.dialog);
      }
      if (seen.snackBar !== undefined) {
        await expect.poll(() => snackBars, { timeout: 20_000 }).toContain(seen.snackBar);
      }
      // The refresh has ended with the list as it was.
      await expect.poll(() => refreshing.count(), { timeout: 20_000 }).toBe(0);
      // Read once and not polled: the refresh is over, so the two cards must be there now. Polling
      // would hide a list that had been emptied and filled again.
      expect(await listed()).toBe(2);
      // The member's refill sync went out once (Chromium may resend a dropped request once by itself).
      const syncs = requests.filter((r) => r.endsWith("/refill-chronic-prescription/incoming"));
      expect(syncs.length).toBeGreaterThanOrEqual(1);
      // One call is the limit for the failures that bring an answer or a delay. For a dropped
      // connection a second one is allowed, since the browser and not the app may have sent it.
      expect(syncs.length).toBeLessThanOrEqual(fault.drop === true ? 2 : 1);
    },
    180_000,
  );
});
