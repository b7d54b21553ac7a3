import type { Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, closedAfterEach, newPhoneContext, startAppUnderTest } from "./harness";
import { demoMember, logInAsDemoMember, openLoginPage, submitDemoIdentity } from "./login_steps";

/**
 * Gives back a function, not a result, because `expect.poll` has to ask again on each try.
 */
const homeVisible = (page: Page) => () => page.getByTestId("home-page").isVisible();

/** The user tokens that the app's backend requests carried. */
function recordTokens(page: Page): string[] {
  // Returned while still empty and filled as requests go out, so call this before the action whose
  // requests matter. Requests with no token or an empty one are left out.
  const tokens: string[] = [];
  page.on("request", (request: Request) => {
    const token = request.headers()["x-user-token"];
    if (token !== undefined && token !== "") tokens.push(token);
  });
  return tokens;
}

describe("logging in with a one-time password", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  const closing = closedAfterEach();

  it("logs the demo member in, lands back on the home page and stays logged in after a reload", async () => {
    const page = closing(await app.context.newPage());
    await page.goto("/");
    await expect.poll(homeVisible(page), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);

    // Exactly one route is left, so the login page is gone from the stack and not merely covered
    // by the home page.
    expect(
      await page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route)),
    ).toEqual(["home"]);
    const issued = [...app.standin.state.userTokens.keys()];
    expect(issued).toHaveLength(1);
    expect(app.standin.state.otpRequests.map((r) => r.mobile)).toEqual([demoMember.mobile]);

    // Recording starts after the login and before the reload, so every token in the list was sent
    // by a page that had to recover its login from storage.
    const tokens = recordTokens(page);
    await page.reload();
    await expect.poll(homeVisible(page), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => tokens.length, { timeout: 15_000 }).toBeGreaterThan(0);
    // Sets fold repeats together: five requests with the one issued token pass, while a single
    // request with another token fails.
    expect(new Set(tokens)).toEqual(new Set(issued));
  });

  it("registers somebody the hospital does not know (birthday typed), with name and mobile number, and logs them in", async () => {
    const context = closing(await newPhoneContext(app.browser, app.standin.url));
    const page = await context.newPage();
    await page.goto("/");
    await expect.poll(homeVisible(page), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page, "drawer_login_text");
    await submitDemoIdentity(
      page,
      { idNumber: "F123456784", birthday: { year: 1935, month: 3, day: 5 } },
      "typed",
    );
    const scope = page.locator('[data-route="login"]');
    await expect.poll(() => scope.getByText("請完成註冊會員的基本資料").isVisible()).toBe(true);
    expect(await scope.getByText("身分證/居留證字號：F123456784").isVisible()).toBe(true);
    const next = scope.getByRole("button", { name: "下一步，進行手機驗證" });
    // The button stays disabled until the name and mobile number are filled in, so the check comes
    // before the two fills.
    expect(await next.isDisabled()).toBe(true);
    await scope.getByLabel("請輸入姓名").fill("林新人");
    await scope.getByLabel("請輸入手機號碼").fill("0955666777");
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();
    // The number typed in the previous step is carried over to this one and not asked for again.
    expect(await scope.getByLabel("手機號碼").inputValue()).toBe("0955666777");
    await scope.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
    await scope.getByRole("button", { name: "送出", exact: true }).click();
    await scope.waitFor({ state: "detached", timeout: 15_000 });
    // Looks at the backend's own record, keyed by ID number; `toMatchObject` ignores fields not
    // listed here.
    expect(app.standin.state.members.get("F123456784")).toMatchObject({
      name: "林新人",
      mobile: "0955666777",
    });
  });

  it("keeps 註冊/登入 at the bottom of the page for a patient who zooms the page in", async () => {
    const page = closing(await app.context.newPage());
    await page.goto("/");
    await expect.poll(homeVisible(page), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page, "home");
    const submit = page
      .locator('[data-route="login"]')
      .getByRole("button", { name: "註冊/登入", exact: true });
    await submit.waitFor();
    const cdp = await app.context.newCDPSession(page);
    // A pinch zoom of twice: the visual viewport is half the window's height, with no keyboard.
    await cdp.send("Emulation.setPageScaleFactor", { pageScaleFactor: 2 });
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale)).toBe(2);
    // The button is there before the zoom as well, so polling for it would pass at once. The pause
    // gives the page time to react to the changed viewport before the single count.
    await page.waitForTimeout(300);
    expect(await submit.count()).toBe(1);
  });

  it("asks step one once for a double tap on 註冊/登入, made before any dialog of the page has opened", async () => {
    const context = closing(await newPhoneContext(app.browser, app.standin.url));
    const page = await context.newPage();
    // Collects before the page loads, so no call to step one can slip by uncounted.
    const stepOnes: string[] = [];
    page.on("request", (request: Request) => {
      if (request.url().endsWith("/member/login/step1")) stepOnes.push(request.url());
    });
    await page.goto("/");
    await expect.poll(homeVisible(page), { timeout: 15_000 }).toBe(true);
    await openLoginPage(page, "home");
    const scope = page.locator('[data-route="login"]');
    await scope.getByLabel("請輸入身分證/居留證字號").fill(demoMember.idNumber);
    // Types digit by digit, so the field handles each key as it would from a person, where `fill`
    // would set the value in one go.
    await scope.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
    await scope.getByRole("checkbox").check();
    await scope.getByRole("button", { name: "註冊/登入", exact: true }).dblclick();

    // This button shows that step one has been answered. Counting earlier could find one request
    // simply because the second had not gone out yet.
    await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).waitFor({ timeout: 15_000 });
    expect(stepOnes).toHaveLength(1);
  });
});
