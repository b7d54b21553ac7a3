/*
 * Drives an input-method composition over the DevTools protocol and checks a text box's value at
 * every step. Each row of `boxes` pairs a hospital with an opener that takes the started app
 * through login to one field and returns its locator. The test fills that field, lets
 * `typeWangWithZhuyin` compose and commit, then compares the recorded values with the text typed
 * before. The app must be started before an opener runs, and each test starts its own.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { settleMedicationFirstOpening } from "./drug_management_steps";
import { type AppUnderTest, startAppUnderTest, startClockAt } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { logInFromMemberEntry, loginWayOf, memberEntries, openHome } from "./member_entry_steps";

/*
 * Typing with a Zhuyin input method into the free-text boxes that take up to a number of
 * characters: the box holds the unfinished syllable while it is composed and the character once
 * it is committed, also when the box is one character short of full.
 */

const route = (name: string) => `[data-route="${name}"]`;

/** Composes "ㄨㄤˊ" key by key and commits "王", as a Zhuyin keyboard does. */
async function typeWangWithZhuyin(page: Page, field: Locator): Promise<string[]> {
  await field.focus();
  const cdp = await page.context().newCDPSession(page);
  const shown: string[] = [];
  try {
    // Each entry is the whole composition so far, not the added key, since every call replaces the
    // text being composed. The caret goes to its end, 3 for "ㄨㄤˊ".
    for (const text of ["ㄨ", "ㄨㄤ", "ㄨㄤˊ"]) {
      await cdp.send("Input.imeSetComposition", {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
      // Read before the commit, as the syllable is gone from the box afterwards.
      shown.push(await field.inputValue());
    }
    await cdp.send("Input.insertText", { text: "王" });
  } finally {
    await cdp.detach();
  }
  return shown;
}

async function bodyMeasurementNote(app: AppUnderTest): Promise<Locator> {
  const { page } = app;
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  await openLoginPage(page, "home");
  await logInAsDemoMember(page);
  await page.getByTestId("home-page").getByRole("button", { name: "身體量測" }).click();
  await page
    .getByTestId("body-measurement-entry-page")
    .getByRole("button", { name: "編輯備註" })
    .click({ timeout: 15_000 });
  return page.getByTestId("body-measurement-edit-record-page").getByLabel("備註");
}

async function medicationDiscomfortOtherSymptoms(app: AppUnderTest): Promise<Locator> {
  const { page } = app;
  // The flag and the clock are set before `openHome`, so the page loads with both. The +08:00
  // offset fixes the moment whatever the machine's time zone: 09:40 there is 01:40 UTC.
  app.standin.remoteConfig.medication_discomfort_enabled = true;
  await startClockAt(page, new Date(`${app.standin.state.today()}T09:40:00+08:00`));
  await openHome(page, "crepes");
  await logInFromMemberEntry(page, memberEntries.crepes ?? { title: "", route: "" }, loginWayOf("crepes"));
  await settleMedicationFirstOpening(page);
  await page
    .locator(route("drug-management-entry"))
    .getByRole("tab", { name: "今日用藥", exact: true })
    .click();
  await page.getByTestId("today-medication").getByText("立即回報").click();
  return page.locator(route("medication-discomfort-report")).getByRole("textbox", { name: "其他不適反應" });
}

/**
 * The order matches the parameters of the `describe.each` callback, and the first entry fills `%s`
 * in the title.
 */
const boxes: readonly [string, StandinHospital, (app: AppUnderTest) => Promise<Locator>, number][] = [
  ["the body measurement note", "tiramisu", bodyMeasurementNote, 150],
  ["the discomfort report's other symptoms", "crepes", medicationDiscomfortOtherSymptoms, 500],
];

describe.each(boxes)("%s with a Zhuyin keyboard", (_name, hospital, open, maxLength) => {
  let app: AppUnderTest | undefined;

  afterEach(async () => {
    // `app` stays undefined when the start fails, and clearing it keeps a later failed start from
    // closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it("keeps the syllable while composing and ends with the committed character, up to the limit", async () => {
    app = await startAppUnderTest({ hospital });
    const field = await open(app);
    const cases: readonly [string, string, string][] = [
      ["an empty box", "", "王"],
      ["a box one short of full", "量".repeat(maxLength - 1), `${"量".repeat(maxLength - 1)}王`],
    ];
    for (const [box, typed, committed] of cases) {
      // `fill` replaces the content, so the second case doesn't inherit the first one's "王".
      await field.fill(typed);
      const shown = await typeWangWithZhuyin(app.page, field);
      // With a limit of 150, 149 characters plus the three-part syllable make 152: the box must
      // exceed its limit while composing, and the commit brings it to exactly 150.
      expect(shown, box).toEqual(["ㄨ", "ㄨㄤ", "ㄨㄤˊ"].map((syllable) => `${typed}${syllable}`));
      await expect.poll(() => field.inputValue(), { message: box }).toBe(committed);
    }
  }, 120_000);
});
