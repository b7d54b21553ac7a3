import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FamilyEntry } from "../standin/state";
import { fillNewMember, openFamilyPage } from "./family_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoMember, logInAsDemoMember, openLoginPage } from "./login_steps";

const familyPage = '[data-route="family-members"]';
const newMemberPage = '[data-route="add-family-member"]';
const editPage = '[data-route="edit-family-member"]';
const familyListPath = "/v4/zunda/member/families";

/** The family list the stand-in keeps for the demo member. */
function serverFamily(app: AppUnderTest): FamilyEntry[] {
  const member = app.standin.state.members.get(demoMember.idNumber);
  if (member === undefined) throw new Error("The demo member is missing");
  return member.family;
}

/**
 * The names are read afresh on each call, which is what lets a poll notice a change.
 */
const serverNames = (app: AppUnderTest) => serverFamily(app).map((entry) => entry.name);

async function logIn(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  await openLoginPage(page, "home");
  await logInAsDemoMember(page);
}

/**
 * The search stays inside the family page because the edit page's heading carries the same text,
 * such as "林美玲（母）".
 */
const row = (page: Page, text: string) => page.locator(familyPage).getByText(text, { exact: true });

describe("the family of a logged-in member", () => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    await logIn(page);
    await openFamilyPage(page);
  });

  afterAll(async () => {
    await app.close();
  });

  it("shows the account's family after the login", async () => {
    // The poll waits for the family to arrive after the login; the rows checked after it can then
    // be read at once.
    await expect.poll(() => row(page, "陳淑惠（妻）").isVisible()).toBe(true);
    expect(await row(page, "王小安（兒子）").isVisible()).toBe(true);
    expect(await page.getByTestId("family-profile-card").textContent()).toContain("王大明（我）");
  });

  it("adds a member, changes the relation and deletes it, on the phone and on the server", async () => {
    await fillNewMember(page, { name: "林美玲", relation: "母", idNumber: "F223456786" });
    await page.locator(newMemberPage).getByRole("button", { name: "儲存" }).click();
    await expect.poll(() => row(page, "林美玲（母）").isVisible()).toBe(true);
    // The row on the phone does not prove the upload, so the server is polled too. Until the entry
    // arrives the relation is undefined and the poll goes on. The server keeps relations as
    // numbers: 母 is 2 here, and 姊妹 is 14 below.
    await expect
      .poll(() => serverFamily(app).find((entry) => entry.personId === "F223456786")?.relation)
      .toBe(2);

    await row(page, "林美玲（母）").click();
    const edit = page.locator(editPage);
    await edit.waitFor({ state: "visible" });
    expect(await edit.getByRole("heading").textContent()).toBe("林美玲（母）");
    await edit.getByTestId("editFamilyMemberListViewKey").click();
    await page.getByRole("option", { name: "姊妹", exact: true }).click();
    await edit.getByRole("button", { name: "儲存並更新" }).click();
    await expect.poll(() => row(page, "林美玲（姊妹）").isVisible()).toBe(true);
    // The entry is looked up by the same ID number, so a change from 2 to 14 shows an update and
    // not a second entry under the new relation.
    await expect
      .poll(() => serverFamily(app).find((entry) => entry.personId === "F223456786")?.relation)
      .toBe(14);

    await row(page, "林美玲（姊妹）").click();
    await edit.getByText("刪除病人", { exact: true }).click();
    // The edit page and the dialog both have a "刪除病人", so the button is sought inside the dialog
    // that asks the question.
    const question = page.getByRole("dialog").filter({ hasText: "已刪除的病人會移至待分類" });
    await question.getByRole("button", { name: "刪除病人" }).click();
    await page.locator(editPage).waitFor({ state: "detached" });
    expect(await row(page, "林美玲（姊妹）").count()).toBe(0);
    await expect.poll(() => serverNames(app).includes("林美玲")).toBe(false);
    // Deleting removes the entry from the server, while the phone keeps the patient under this
    // tab.
    await page.getByRole("tab", { name: "待分類" }).click();
    await expect.poll(() => row(page, "林美玲（姊妹）").isVisible()).toBe(true);
    // The next test starts from this page, so the list tab is put back.
    await page.getByRole("tab", { name: "家人列表" }).click();
  });

  it("refuses a second person with the ID number of a family member", async () => {
    // The ID number is the one the spouse already has. The message appears while the form is being
    // filled, with no attempt to save.
    await fillNewMember(page, { name: "陳淑惠", relation: "妻", idNumber: "B223456782" });
    const form = page.locator(newMemberPage);
    await expect
      .poll(() => form.getByText("您已在陳淑惠 (妻)的資料裡，儲存過相同身分證/居留證字號/病歷號").isVisible())
      .toBe(true);
    expect(await form.getByRole("button", { name: "儲存" }).isDisabled()).toBe(true);
    await form.getByRole("button", { name: "返回" }).click();
    await form.waitFor({ state: "detached" });
    expect(serverNames(app).filter((name) => name === "陳淑惠")).toHaveLength(1);
  });
});

describe("a member's page in a nougat build", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "nougat" });
  });

  afterAll(async () => {
    await app.close();
  });

  it("shows the ID number and birthday masked, and the eye shows the number whole", async () => {
    const page = app.page;
    await logIn(page);
    await openFamilyPage(page);
    await row(page, "陳淑惠（妻）").click();
    const edit = page.locator(editPage);
    await edit.waitFor({ state: "visible" });
    const idNumber = edit.getByRole("textbox", { name: "身分證/居留證字號/病歷號" });
    // The first four and last two characters stay: B223456782 becomes B223****82.
    expect(await idNumber.textContent()).toBe("B223****82");
    // The markup is searched, not just the visible text, so a full number or date left in an
    // attribute would be found too.
    const shown = await edit.innerHTML();
    expect(shown).toContain("1991/**/**");
    expect(shown).not.toContain("B223456782");
    expect(shown).not.toContain("1991/05/20");
    await edit.getByRole("button", { name: "顯示" }).first().click();
    expect(await idNumber.textContent()).toBe("B223456782");
  });
});

describe("the family limit", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  it("stops at 49 family members besides the user, and lets one more in after a delete", async () => {
    // The family is filled before the login, since the login is what brings it to the phone.
    const family = serverFamily(app);
    const template = family[1] as FamilyEntry;
    // The server's list starts with three entries, the user among them. With 47 more it holds 50,
    // which is the user and 49 others. The ID numbers run from Q000000001 to Q000000047, so no two
    // relatives share one.
    for (let i = 0; i < 47; i++) {
      family.push({
        ...template,
        name: `親友${i + 1}`,
        personId: `Q${String(i + 1).padStart(9, "0")}`,
        relation: 17,
      });
    }
    const page = app.page;
    await logIn(page);
    await openFamilyPage(page);
    await expect.poll(() => row(page, "親友47（其他）").isVisible()).toBe(true);

    await page.getByTestId("familyMembersCreateNewMemberButtonKey").click();
    const limit = page.getByRole("dialog").filter({ hasText: "已達可新增家人數量上限！" });
    await limit.waitFor({ state: "visible" });
    expect(await page.locator(newMemberPage).count()).toBe(0);
    await limit.getByRole("button", { name: "我知道了" }).click();
    await limit.waitFor({ state: "detached" });

    // One delete brings the count to 48 besides the user, and the same button then opens the form
    // instead of the limit.
    await row(page, "親友47（其他）").click();
    await page.locator(editPage).getByText("刪除病人", { exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: "刪除病人" }).click();
    await page.locator(editPage).waitFor({ state: "detached" });
    await page.getByTestId("familyMembersCreateNewMemberButtonKey").click();
    await page.locator(newMemberPage).waitFor({ state: "visible" });
  });
});

describe("a failing family sync", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  const bannerText = (page: Page) => page.getByTestId("family-sync-banner-text").first().textContent();

  it("shows the failure, cools the retry down, and after a good retry keeps every patient once", async () => {
    const page = app.page;
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    await openFamilyPage(page);
    // This patient is added before any login, so at first only the phone knows of her. The sync
    // must later join her to the account's family.
    await fillNewMember(page, { name: "張阿嬤", relation: "祖母(外婆)", idNumber: "H120000004" });
    await page.locator(newMemberPage).getByRole("button", { name: "儲存" }).click();
    await expect.poll(() => row(page, "張阿嬤（祖母(外婆)）").isVisible()).toBe(true);
    await page.getByRole("button", { name: "返回" }).click();
    await page.locator(familyPage).waitFor({ state: "detached" });

    // Only the GET of the list fails, so the login itself still succeeds.
    app.standin.faults.add({ method: "GET", path: familyListPath, status: 500, body: {} });
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);
    await openFamilyPage(page);
    await expect.poll(() => bannerText(page)).toBe("家人資料未同步");

    // The fault is still set, so this retry fails and starts the countdown.
    await page.getByRole("button", { name: "重試" }).click();
    await expect.poll(() => bannerText(page)).toMatch(/^家人資料同步失敗，請[1-5]秒後再試$/);
    const counted = new Set<string>();
    app.standin.faults.clear();
    // Each poll notes the banner's text until the countdown is over. The final text is one of
    // those noted, so more than two means at least two different seconds were seen, for example 5,
    // 4 and then "家人資料未同步".
    await expect
      .poll(
        async () => {
          const text = (await bannerText(page)) ?? "";
          counted.add(text);
          return text;
        },
        { timeout: 10_000, interval: 200 },
      )
      .toBe("家人資料未同步");
    expect(counted.size).toBeGreaterThan(2);

    await page.getByRole("button", { name: "重試" }).click();
    await expect.poll(() => bannerText(page), { interval: 100 }).toBe("家人資料同步成功");
    // A count of exactly one catches both a patient lost in the merge and one listed twice.
    for (const text of ["陳淑惠（妻）", "王小安（兒子）", "張阿嬤（祖母(外婆)）"]) {
      await expect.poll(() => row(page, text).count()).toBe(1);
    }
    expect(await page.getByTestId("family-profile-card").count()).toBe(1);
    // Both sides are sorted because only the set of names matters. 張阿嬤 among them shows that the
    // patient added before the login was uploaded.
    await expect.poll(() => serverNames(app).sort()).toEqual(["張阿嬤", "王大明", "王小安", "陳淑惠"].sort());
  });
});
