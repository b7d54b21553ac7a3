/*
 * Follows three analytics user properties through one journey: a signed-out start, a login, then a
 * doctor marked as favourite while booking. The app's automation hooks give the properties as they
 * stand, and each stage polls them until all three match, so an update may come a little after the
 * step that causes it. The stages build on each other in one page and cannot be reordered.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { calendarPage, contentPage, openBookingFromHome, pickBookableDay } from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";

/** The user properties the app has set so far, as its analytics sink keeps them. */
const userProperties = (page: Page) =>
  page.evaluate(() => window.appAutomation?.analyticsUserProperties() ?? {});

/** The properties the journey follows. */
const followed = async (page: Page) => {
  // Without the hooks userProperties gives an empty object, so all three come out undefined and a
  // poll goes on instead of throwing. The values are strings, the count too: "0", then "1".
  const { is_logged_in, has_me, favorited_doctor_count } = await userProperties(page);
  return { is_logged_in, has_me, favorited_doctor_count };
};

describe("the analytics user properties on tiramisu", () => {
  let app: AppUnderTest | undefined;
  // Clearing the variable keeps a later failed start from closing the same app twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("follow a login and a favourite doctor added on the booking's confirmation page", async () => {
    app = await startAppUnderTest({ quiet: true });
    const { page } = app;
    const today = app.standin.state.today();
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    await expect
      .poll(() => followed(page), { timeout: 10_000 })
      .toEqual({ is_logged_in: "false", has_me: "false", favorited_doctor_count: "0" });

    await openLoginPage(page);
    await logInAsDemoMember(page);
    await expect
      .poll(() => followed(page), { timeout: 10_000 })
      .toEqual({ is_logged_in: "true", has_me: "true", favorited_doctor_count: "0" });

    const entry = await openBookingFromHome(page);
    await entry.getByRole("searchbox", { name: "請輸入科別名稱" }).fill("家庭");
    await entry
      .getByTestId("appointment-by-division")
      .getByRole("button", { name: "家庭醫學科", exact: true })
      .click();
    const calendar = calendarPage(page);
    await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
    const bookable = await pickBookableDay(calendar, (day) => day > today);
    await bookable.first().getByRole("button", { name: "我要預約" }).click();
    const heart = contentPage(page).getByRole("button", { name: "收藏醫師" });
    await heart.waitFor({ timeout: 15_000 });
    // The button is a toggle: it must start unpressed for the click to add the doctor and take the
    // count from "0" to "1".
    expect(await heart.getAttribute("aria-pressed")).toBe("false");
    await heart.click();
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("true");
    await expect
      .poll(() => followed(page), { timeout: 10_000 })
      .toEqual({ is_logged_in: "true", has_me: "true", favorited_doctor_count: "1" });
  }, 180_000);
});
