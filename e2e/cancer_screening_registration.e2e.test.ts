/*
 * Fills in and sends the four screening registrations in the browser: colorectal and oral as one
 * form after an eligibility check, mammography and pap smear as questionnaires of ten pages. Each
 * test starts with freshPage, then lets checkedForm or checkedQuestionnaire bring it to the form
 * with a person already checked. What the app sends is collected by sentBodies, which has to
 * listen before anything is submitted. The tests compare those bodies whole and then read the
 * success page, so they cover both what the hospital receives and what the person sees.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { missingNames } from "./accessibility";
import {
  countRequests,
  openScreeningEntry,
  routes,
  screeningElder,
  typePerson,
} from "./cancer_screening_steps";
import { type AppUnderTest, newPhoneContext, startAppUnderTest, suiteNowMs } from "./harness";
import { recordSnackBars } from "./snack_bars";

/** The stand-in's woman of 51, who may take pap smear and mammography. */
const screeningWoman = Object.freeze({ idNumber: "F223456786", birthdayDigits: "19750909" });
const bookingPath = (word: string) => `/v5/zunda/cancer/${word}`;
const cityList = "/assets/files/cityDistricts.json";

/**
 * Failures that leave nothing registered. (A registration timing out may have been taken: the app
 * reads the person's registrations back, see lost_answers_screening.e2e.test.ts.)
 */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

/** A day `days` after today in Taipei, as the date fields take it typed: "yyyyMMdd". */
function taipeiDayDigits(days: number): string {
  // Taipei keeps no daylight saving time, so adding whole days of 86_400_000 ms never lands on a
  // wrong date. The en-CA format gives "2024-05-01", and without its dashes that is "20240501".
  const day = new Date(suiteNowMs() + days * 86_400_000);
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Taipei" }).format(day).replaceAll("-", "");
}
/**
 * Turns typed digits into the form shown on the page: "20240501" becomes "2024/05/01".
 */
const shownDay = (digits: string) => `${digits.slice(0, 4)}/${digits.slice(4, 6)}/${digits.slice(6)}`;

const form = (page: Page) => page.getByTestId("cancer-screening-registration-appointment-page");
const success = (page: Page) => page.getByTestId("cancer-screening-registration-success-page");
/**
 * Waits for a heading to exist but not for it to change, so a title that depends on an answer from
 * the server has to be polled.
 */
const title = (page: Page) => form(page).locator("h1").textContent();

/** The bodies the app sends to one path, in order. */
function sentBodies(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned at once and grows with each matching request, so one read at the end
  // also shows how many were sent. The listener belongs to this page: call this after freshPage
  // and before the submit.
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === path) {
      // A POST without a body is recorded as null instead of making JSON.parse throw inside the
      // listener.
      bodies.push(JSON.parse(request.postData() ?? "null") as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The success table's rows of colorectal and oral, as "label：value". */
async function tableRows(page: Page): Promise<string[]> {
  return success(page)
    .locator("dl")
    .first()
    .evaluate((list) => {
      const terms = [...list.querySelectorAll("dt")];
      // Joins each term to the element after it without adding anything, so the colon in the
      // expected rows comes from the page itself.
      return terms.map((term) => `${term.textContent}${term.nextElementSibling?.textContent ?? ""}`);
    });
}

/** The headed cards of the questionnaires' success page, as heading → "label=value" lines. */
async function successCards(page: Page): Promise<Record<string, string[]>> {
  // Keyed by the section's label, in page order, which lets a test check the order of the cards.
  // The equals sign is added here, and a term without a value ends with it.
  return success(page).evaluate((root) =>
    Object.fromEntries(
      [...root.querySelectorAll("section[aria-label]")].map((section) => [
        section.getAttribute("aria-label") ?? "",
        [...section.querySelectorAll("dt")].map(
          (term) => `${term.textContent}=${term.nextElementSibling?.textContent ?? ""}`,
        ),
      ]),
    ),
  );
}

async function pick(scope: Locator, picker: string, option: string): Promise<void> {
  // Both clicks stay within the scope, so the list of options has to open inside it. Names match
  // by substring here.
  await scope.getByRole("button", { name: picker }).click();
  await scope.getByRole("option", { name: option }).click();
}

async function choose(page: Page, label: string): Promise<void> {
  // The match is exact because an answer such as "否" also occurs inside questions that contain
  // "是否".
  await form(page).getByText(label, { exact: true }).click();
}

async function next(page: Page, button = "下一步"): Promise<void> {
  await form(page).getByRole("button", { name: button }).click();
}

/** Picks a city and district in the two-column dialog the field opens. */
async function pickDistrict(page: Page, field: string, city: string, district: string): Promise<void> {
  // The field itself is not typed into; clicking it opens the dialog.
  await form(page).getByRole("textbox", { name: field }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("combobox", { name: "現居地址" }).selectOption(city);
  await dialog.getByRole("combobox", { name: "細部地址" }).selectOption(district);
  await dialog.getByRole("button", { name: "確定" }).click();
  // The fields behind the dialog are filled next, so it has to be gone first.
  await dialog.waitFor({ state: "detached" });
}

/** Whether the page asks before it is reloaded or left. */
const warnsOnReload = (page: Page) =>
  page.evaluate(() => {
    // An event that is not cancelable ignores preventDefault, and the answer would then be false
    // whatever the page does. Handlers run during the dispatch, so the result can be read right
    // after it, and a made-up event opens no browser prompt.
    const event = new Event("beforeunload", { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });

/** The wheels of a date field's picker: the years offered, then "確定" picks where they opened. */
async function offeredYears(page: Page, field: Locator): Promise<string[]> {
  await field.getByRole("button", { name: "選擇日期" }).click();
  // The dialog is recognised by its list of years, which keeps any other dialog out.
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("listbox", { name: "年" }) });
  const years = await dialog.getByRole("listbox", { name: "年" }).getByRole("option").allTextContents();
  // This also writes the day the picker opened on into the field. Callers rely on that or have to
  // empty the field afterwards.
  await dialog.getByRole("button", { name: "確定" }).click();
  await dialog.waitFor({ state: "detached" });
  // Keeps only the digits, so the caller can compare plain years.
  return years.map((year) => year.replace(/\D/g, ""));
}

/** From the entry through the check of colorectal or oral to its registration form. */
async function checkedForm(page: Page, screening: "大腸直腸癌篩檢" | "口腔癌篩檢"): Promise<void> {
  await openScreeningEntry(page);
  await page.getByRole("button", { name: screening }).click();
  const check = page.getByTestId("cancer-screening-eligibility-page");
  await check.waitFor({ timeout: 15_000 });
  await typePerson(page, screeningElder.idNumber, screeningElder.birthdayDigits);
  // The oral check asks three questions through pickers, the colorectal one a single question with
  // radio buttons. The oral answers come back in the registration's body as smokingHx, betelNutHx
  // and isIndigenous.
  if (screening === "口腔癌篩檢") {
    await pick(check, "抽菸史", "已戒");
    await pick(check, "檳榔史", "無");
    await pick(check, "是否為原住民？", "否");
  } else {
    await check.getByText("無", { exact: true }).click();
  }
  await check.getByRole("button", { name: "下一步" }).click();
  await form(page).waitFor({ timeout: 15_000 });
}

/** A questionnaire's introduction, then its embedded check with the woman's ID. */
async function checkedQuestionnaire(page: Page, screening: "子宮頸抹片檢查" | "乳房攝影檢查"): Promise<void> {
  await openScreeningEntry(page);
  await page.getByRole("button", { name: screening }).click();
  // Unlike the other two screenings, a questionnaire opens the registration page straight away and
  // holds its check inside it.
  await form(page).waitFor({ timeout: 15_000 });
  expect(await title(page)).toBe(screening);
  await next(page);
  await typePerson(page, screeningWoman.idNumber, screeningWoman.birthdayDigits);
  await next(page);
  await expect.poll(() => title(page), { timeout: 10_000 }).toBe(`${screening} (1/10)`);
}

/** The personal page both questionnaires share, the date a week on; answers the date typed. */
async function fillPersonalPage(page: Page): Promise<string> {
  const f = form(page);
  await f.getByRole("combobox", { name: "姓名" }).fill("黃美玲");
  await f.getByRole("textbox", { name: "聯絡電話" }).fill("0945678901");
  await pick(f, "教育程度", "專科、大學");
  await pickDistrict(page, "現居地址", "臺北市", "大安區");
  await f.getByRole("textbox", { name: "現居地細部地址" }).fill("復興南路一段 1 號");
  // Worked out once and returned, so the caller compares with the day actually typed even if
  // midnight passes before the form is sent.
  const screenDay = taipeiDayDigits(7);
  // Typed key by key, so the field handles each digit as it would from a person; fill would set
  // the whole text at once.
  await f.getByRole("textbox", { name: "期望預約日期" }).pressSequentially(screenDay);
  return screenDay;
}

describe("cancer screening registration forms in the browser", () => {
  let app: AppUnderTest;
  let context: BrowserContext | undefined;
  // Both are replaced by freshPage, so a test must call it before it uses either.
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    app.standin.remoteConfig.api_timeout = 2_000;
  });

  afterAll(async () => {
    await context?.close();
    await app.close();
  });

  async function freshPage(): Promise<void> {
    // Resetting the stored registrations matters because the tests use the same two people and
    // would otherwise meet each other's bookings. The old context is closed before the new one
    // opens, which leaves just the last for afterAll.
    app.standin.faults.clear();
    app.standin.state.reset();
    await context?.close();
    context = await newPhoneContext(app.browser, app.standin.url);
    page = await context.newPage();
    snackBars = await recordSnackBars(page);
    await page.goto("/");
  }

  it("colorectal: an empty e-mail shows 必填 and sends nothing; sent, its success table", async () => {
    await freshPage();
    const bodies = sentBodies(page, bookingPath("crc"));
    await checkedForm(page, "大腸直腸癌篩檢");
    const f = form(page);
    expect(await title(page)).toBe("大腸直腸癌篩檢");
    await f.getByRole("combobox", { name: "姓名" }).fill("林志明");
    await f.getByRole("textbox", { name: "聯絡電話" }).fill("09345678901x");
    // The field keeps ten digits: the eleventh, 1, and the letter x are dropped.
    expect(await f.getByRole("textbox", { name: "聯絡電話" }).inputValue()).toBe("0934567890");
    await f.getByRole("textbox", { name: "糞管郵寄地址" }).fill("臺北市信義區松高路 1 號");
    const submit = f.getByRole("button", { name: "確認送出" });
    expect(await submit.isDisabled()).toBe(true);
    // The date pickers offer today to a year on, and open on today.
    const dateField = f.getByText("下次回診日期").locator("..");
    const today = taipeiDayDigits(0);
    // The set removes a repeated year. Usually today and the day 365 days on fall in two years,
    // but from 1 January 2024 that day is 31 December 2024, and one year is offered.
    expect(await offeredYears(page, dateField)).toEqual([
      ...new Set([today.slice(0, 4), taipeiDayDigits(365).slice(0, 4)]),
    ]);
    // Confirming the picker without turning a wheel has filled in today, the day it opened on.
    expect(await f.getByRole("textbox", { name: "下次回診日期" }).inputValue()).toBe(shownDay(today));

    // With the date set the button can be pressed although the e-mail is still empty; the missing
    // field is reported on pressing. The visit date, by contrast, kept the button disabled.
    await submit.click();
    await f.getByText("必填", { exact: true }).waitFor();
    expect(bodies).toEqual([]);
    await f.getByRole("textbox", { name: "電子郵件地址" }).fill("lin@example.com");
    await submit.click();
    await success(page).waitFor({ timeout: 15_000 });
    // The whole array is compared, so the press that showed 必填 sent nothing and the second press
    // sent one body. The one date field supplies both fuDate and screenDate.
    expect(bodies).toEqual([
      {
        name: "林志明",
        birthday: "19620315",
        personIdType: 5,
        personId: "C112345679",
        contactNo: "0934567890",
        email: "lin@example.com",
        address: "臺北市信義區松高路 1 號",
        fuDate: today,
        screenDate: today,
      },
    ]);
    expect(await success(page).locator("h1").textContent()).toBe("大腸直腸癌篩檢預約成功");
    // The e-mail was sent but has no row in the table.
    expect(await tableRows(page)).toEqual([
      "病人：林志明",
      "出生日期：1962/03/15",
      "身分證/居留證字號：C112345679",
      "聯絡電話：0934567890",
      "糞管郵寄地址：臺北市信義區松高路 1 號",
      `下次回診日期：${shownDay(today)}`,
    ]);
    await success(page).getByRole("button", { name: "回到首頁" }).click();
    await expect.poll(() => routes(page)).toEqual(["home"]);
  }, 120_000);

  it("oral: waits for a time slot; each failed registration keeps the answers and the next press sends what the form then holds, once", async () => {
    await freshPage();
    const path = bookingPath("oc");
    const bodies = sentBodies(page, path);
    await checkedForm(page, "口腔癌篩檢");
    const f = form(page);
    await f.getByRole("combobox", { name: "姓名" }).fill("林志明");
    await f.getByRole("textbox", { name: "聯絡電話" }).fill("0934567890");
    await f.getByRole("textbox", { name: "電子郵件地址" }).fill("lin@example.com");
    // The day typed is the one expected back, also when Taipei's midnight passes meanwhile.
    const screenDay = taipeiDayDigits(3);
    await f.getByRole("textbox", { name: "期望預約日期" }).pressSequentially(screenDay);
    const submit = f.getByRole("button", { name: "確認送出" });
    // All text fields and the date are filled, so only the missing time slot holds the button
    // back.
    expect(await submit.isDisabled()).toBe(true);
    await pick(f, "期望預約時段", "星期四下午");
    expect(await submit.isEnabled()).toBe(true);

    // The index gives each round its own phone number, so a body shows which round it came from.
    for (const [index, [label, fault, text]] of failures.entries()) {
      app.standin.faults.clear();
      app.standin.faults.add({ ...fault, path });
      const before = snackBars.length;
      await f.getByRole("textbox", { name: "聯絡電話" }).fill(`093456789${index}`);
      await submit.click();
      await expect.poll(() => snackBars.slice(before), { timeout: 10_000, message: label }).toEqual([text]);
      // After the second failure the list must be 0934567890 and 0934567891. A repeated request
      // would add an entry, and one built from old answers would carry the wrong number.
      expect(
        bodies.map((b) => b.contactNo),
        label,
      ).toEqual(failures.slice(0, index + 1).map((_, i) => `093456789${i}`));
      expect(await f.getByRole("combobox", { name: "姓名" }).inputValue()).toBe("林志明");
      expect(await f.getByRole("textbox", { name: "電子郵件地址" }).inputValue()).toBe("lin@example.com");
      // The form is still on top after the failure, and the check still lies below it.
      expect(await routes(page)).toEqual([
        "home",
        "cancer-screening-registration-entry",
        "cancer-screening-eligibility",
        "cancer-screening-registration-appointment",
      ]);
      await page.getByText(text, { exact: true }).waitFor({ state: "detached", timeout: 5_000 });
    }
    app.standin.faults.clear();
    // The last round left 0934567892 in the field, so the number is set back to the one the final
    // body expects.
    await f.getByRole("textbox", { name: "聯絡電話" }).fill("0934567890");
    await submit.click();
    await success(page).waitFor({ timeout: 15_000 });
    // Three failed sends and one that succeeds make four.
    expect(bodies).toHaveLength(failures.length + 1);
    // The answers from the eligibility check travel along with those of the form: 已戒 is sent as
    // QUIT and 星期四下午 as THU_PM.
    expect(bodies.at(-1)).toEqual({
      name: "林志明",
      birthday: "19620315",
      personIdType: 5,
      personId: "C112345679",
      contactNo: "0934567890",
      email: "lin@example.com",
      smokingHx: "QUIT",
      betelNutHx: "NONE",
      isIndigenous: false,
      screenDate: screenDay,
      screeningSession: "THU_PM",
    });
    // The smoking and betel answers have rows here, while the time slot and the e-mail do not.
    expect(await tableRows(page)).toEqual([
      "病人：林志明",
      "出生日期：1962/03/15",
      "身分證/居留證字號：C112345679",
      "聯絡電話：0934567890",
      "抽菸史：已戒",
      "檳榔史：無",
      `期望預約日期：${shownDay(screenDay)}`,
    ]);
  }, 150_000);

  it("mammography: answered page by page, Back asks and keeps the answers, sent, its success cards", async () => {
    await freshPage();
    const bodies = sentBodies(page, bookingPath("mmg"));
    const cityReads = countRequests(page, "GET", cityList);
    // Nothing has been typed yet, so leaving costs nothing and the page must not ask.
    expect(await warnsOnReload(page)).toBe(false);
    await checkedQuestionnaire(page, "乳房攝影檢查");
    const f = form(page);
    const screenDay = await fillPersonalPage(page);
    expect(await missingNames(page)).toEqual([]);
    expect(await warnsOnReload(page)).toBe(true);
    // Opening the picker again reads the city list no more.
    await pickDistrict(page, "現居地址", "臺北市", "大安區");
    // The counter has run since before the first picker opened, so the single read covers both
    // openings.
    expect(cityReads()).toBe(1);
    const height = f.getByRole("textbox", { name: "身高(公分)" });
    // Shows two limits of the field: the fifth digit of "16555" is dropped, and so is the second
    // decimal of "165.55".
    await height.pressSequentially("16555");
    expect(await height.inputValue()).toBe("1655");
    await height.fill("");
    await height.pressSequentially("165.55");
    expect(await height.inputValue()).toBe("165.5");
    await f.getByRole("textbox", { name: "體重(公斤)" }).fill("52");
    await next(page);
    // Read without polling, since moving between question pages waits for no answer from the
    // server.
    expect(await title(page)).toBe("乳房攝影檢查 (2/10)");

    // Back asks; staying keeps the page and its answers.
    await choose(page, "乳房良性相關疾病");
    await page.goBack();
    const leave = page.getByRole("dialog");
    await leave.getByText("放棄填寫？").waitFor({ timeout: 10_000 });
    await leave.getByRole("button", { name: "繼續填寫" }).click();
    await leave.waitFor({ state: "detached" });
    expect(await title(page)).toBe("乳房攝影檢查 (2/10)");
    expect(await f.getByRole("radio", { name: "乳房良性相關疾病" }).isChecked()).toBe(true);
    await next(page);

    // A count for the mother is entered under "是" and the answer is then changed to "否". The body
    // must carry q2Mother as 0, so the 1 typed here may not survive.
    await choose(page, "是");
    await f.getByRole("textbox", { name: "母親" }).fill("1");
    await choose(page, "否");
    await next(page);
    await f.getByRole("textbox", { name: "您的初經年齡是幾歲？" }).fill("13");
    await choose(page, "否");
    await next(page);
    expect(await title(page)).toBe("乳房攝影檢查 (5/10)");
    const nextButton = f.getByRole("button", { name: "下一步" });
    expect(await nextButton.isDisabled()).toBe(true);
    // A new page's fields hold its own answers, not those of the page before.
    const births = f.getByRole("textbox", { name: "您目前生產次數" });
    expect(await births.inputValue()).toBe("");
    // Zero births settles the breastfeeding question by itself: "否" is chosen without a click and
    // is sent as q4Breastfeed "NO".
    await births.fill("0");
    expect(await f.getByRole("radio", { name: "否" }).isChecked()).toBe(true);
    await next(page);
    await choose(page, "否");
    await next(page);
    await choose(page, "否");
    await next(page);
    await choose(page, "沒有症狀");
    await next(page);
    const exam = (name: string) => f.getByRole("checkbox", { name });
    // Several exams may be ticked together, but "以上皆未做過" has to clear the others, or the answers
    // would contradict each other.
    await f.getByText("乳超音波檢查", { exact: true }).click();
    await f.getByText("以上皆未做過", { exact: true }).click();
    expect([await exam("乳超音波檢查").isChecked(), await exam("以上皆未做過").isChecked()]).toEqual([
      false,
      true,
    ]);
    expect(await missingNames(page)).toEqual([]);
    await next(page);
    expect(await title(page)).toBe("乳房攝影檢查 (10/10)");
    // The same rule on the last page: "否" takes back "是，左側", and q9 is sent as a list holding just
    // "NO".
    await f.getByText("是，左側", { exact: true }).click();
    await f.getByText("否", { exact: true }).click();
    expect([await exam("是，左側").isChecked(), await exam("否").isChecked()]).toEqual([false, true]);
    await next(page, "送出");

    await success(page).waitFor({ timeout: 15_000 });
    expect(bodies).toHaveLength(1);
    // Page 2 answers q1, so each question's number is one below its page's. City, district and
    // detail are joined into one address, and height and weight are sent as numbers.
    expect(bodies[0]).toEqual({
      name: "黃美玲",
      birthday: "19750909",
      personIdType: 5,
      personId: "F223456786",
      contactNo: "0945678901",
      screenDate: screenDay,
      address: "臺北市大安區復興南路一段 1 號",
      edu: "COLLEGE",
      height: 165.5,
      weight: 52,
      qnaire: {
        q1: "BENIGN",
        q2: "NO",
        q2Mother: 0,
        q2Sister: 0,
        q2Daughter: 0,
        q2Grandmother: 0,
        q2GrandmotherM: 0,
        q3: 13,
        q3Menopause: "NO",
        q4: 0,
        q4Breastfeed: "NO",
        q5: "NO",
        q6: "NO",
        q7: "NONE",
        q8: ["NONE"],
        q9: ["NO"],
      },
    });
    expect(await success(page).locator("h1").textContent()).toBe("乳房攝影檢查表填寫成功");
    expect(await missingNames(page)).toEqual([]);
    const cards = await successCards(page);
    // Object.keys follows the order in which the sections were found, so this checks their order
    // on the page as well.
    expect(Object.keys(cards)).toEqual([
      "個人基本資料",
      "疾病及家族史",
      "月經史",
      "生育史",
      "用藥史",
      "其他",
    ]);
    expect(cards.疾病及家族史).toEqual([
      "有無得過下列疾病？=乳房良性相關疾病",
      "與您有血緣的家屬中，是否有人得過乳癌？=否",
    ]);
    expect(cards.月經史).toEqual(["您的初經年齡是幾歲？=13", "是否已停經？=否"]);
    // With no births, the age at the first one keeps its row but has no value, and the body has no
    // field for it.
    expect(cards.生育史).toEqual([
      "您目前生產次數=0",
      "有無哺餵母乳(至少某胎哺餵母乳一個月以上)=否",
      "第一胎生產實足年齡=",
    ]);
    expect(cards.個人基本資料).toContain("身高(公分)=165.5");
    expect(cards.其他).toEqual([
      "是否有感覺到異常腫塊？=沒有症狀",
      "最近二年內是否曾做過下列檢查（可複選）？=以上皆未做過",
      "是否曾接受過乳房手術？=否",
    ]);
    // Once the answers are sent there is nothing left to lose, so the question on leaving must be
    // gone.
    expect(await warnsOnReload(page)).toBe(false);
  }, 180_000);

  it("pap smear: 同現居地址 follows the current address, page 4 needs a date up to today, sent and shown", async () => {
    await freshPage();
    const bodies = sentBodies(page, bookingPath("pa"));
    await checkedQuestionnaire(page, "子宮頸抹片檢查");
    const f = form(page);
    const screenDay = await fillPersonalPage(page);
    const next1 = f.getByRole("button", { name: "下一步" });
    // The registered address is still missing, and this form requires it.
    expect(await next1.isDisabled()).toBe(true);
    await f.getByText("同現居地址", { exact: true }).click();
    const regDistrict = f.getByRole("textbox", { name: "戶籍地址" });
    // Ticking the box copies the current address at once and locks the copied field.
    expect([await regDistrict.inputValue(), await regDistrict.isDisabled()]).toEqual(["臺北市大安區", true]);
    // The current address is changed while the box is ticked, so the two checks after it prove a
    // lasting link and not a single copy.
    await pickDistrict(page, "現居地址", "新北市", "板橋區");
    await f.getByRole("textbox", { name: "現居地細部地址" }).fill("文化路 2 號");
    expect(await regDistrict.inputValue()).toBe("新北市板橋區");
    expect(await f.getByRole("textbox", { name: "戶籍地細部地址" }).inputValue()).toBe("文化路 2 號");
    await f.getByText("同現居地址", { exact: true }).click();
    // Unticking unlocks the field but keeps the copied text as a starting point.
    expect([await regDistrict.inputValue(), await regDistrict.isDisabled()]).toEqual(["新北市板橋區", false]);
    // Ticked again, so the body carries the same address twice.
    await f.getByText("同現居地址", { exact: true }).click();
    await next(page);
    expect(await title(page)).toBe("子宮頸抹片檢查 (2/10)");
    await choose(page, "一年內");
    await next(page);
    await choose(page, "否");
    await next(page);
    expect(await title(page)).toBe("子宮頸抹片檢查 (4/10)");
    expect(await f.getByRole("button", { name: "下一步" }).isDisabled()).toBe(true);
    const q4 = f.getByText("最後一次月經日期").locator("..");
    // The last year offered is the current one. Reading the years also confirms the picker, which
    // fills in a date, so the field has to be emptied before typing.
    expect((await offeredYears(page, q4)).at(-1)).toBe(taipeiDayDigits(0).slice(0, 4));
    await f.getByRole("textbox", { name: "最後一次月經日期" }).fill("");
    // Tomorrow lies in a year the picker may well offer, so the typed date needs a check of its
    // own, and the button stays disabled.
    await f.getByRole("textbox", { name: "最後一次月經日期" }).pressSequentially(taipeiDayDigits(1));
    expect(await f.getByRole("button", { name: "下一步" }).isDisabled()).toBe(true);
    await f.getByRole("textbox", { name: "最後一次月經日期" }).fill("");
    await f.getByRole("textbox", { name: "最後一次月經日期" }).pressSequentially("20240501");
    await next(page);
    // These six answers belong to pages 5 to 10, sent as q5 to q10; 不知道 is the fourth and so
    // becomes q8 "UNKNOWN".
    for (const answer of ["否", "否", "否", "不知道", "否", "否"]) {
      await choose(page, answer);
      // The title is read before the click because the last page's button has another name.
      await next(page, (await title(page))?.endsWith("(10/10)") ? "送出" : "下一步");
    }
    await success(page).waitFor({ timeout: 15_000 });
    expect(bodies).toHaveLength(1);
    // Here the question numbers match the page numbers, so the list starts at q2. The body has no
    // height or weight, unlike that of mammography.
    expect(bodies[0]).toEqual({
      name: "黃美玲",
      birthday: "19750909",
      personIdType: 5,
      personId: "F223456786",
      contactNo: "0945678901",
      screenDate: screenDay,
      address: "新北市板橋區文化路 2 號",
      regAddress: "新北市板橋區文化路 2 號",
      edu: "COLLEGE",
      qnaire: {
        q2: "WITHIN_1_YEAR",
        q3: "NO",
        q4: "20240501",
        q5: "NO",
        q6: "NO",
        q7: "NO",
        q8: "UNKNOWN",
        q9: "NO",
        q10: "NO",
      },
    });
    const cards = await successCards(page);
    expect(cards.個人基本資料).toEqual([
      "姓名=黃美玲",
      "出生日期=1975/09/09",
      "身分證/居留證字號=F223456786",
      "聯絡電話=0945678901",
      "現居地址=新北市板橋區",
      "現居地細部地址=文化路 2 號",
      "戶籍地址=新北市板橋區",
      "戶籍地細部地址=文化路 2 號",
      `期望預約日期=${shownDay(screenDay)}`,
    ]);
    // The date typed as digits is shown with slashes. Without such a card the value is undefined,
    // and the comparison fails instead of throwing.
    expect(cards.臨床資料?.[1]).toBe("最後一次月經日期=2024/05/01");
    expect(app.standin.state.screeningRegistrations.at(-1)).toMatchObject({
      itemType: "PA",
      personId: "F223456786",
    });
  }, 180_000);
});
