import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { openHome, tapEntry, topRouteIs } from "./member_entry_steps";

/** A 4-inch phone: 320 × 568 CSS pixels. */
const smallPhone = { width: 320, height: 568 } as const;

/** A 4.7-inch phone whose browser sets text at twice its usual size (a root font size of 200 %). */
const largeTextPhone = { width: 375, height: 667, rootFontSize: "200%" } as const;

/** How far the document reaches beyond the screen's right edge, in CSS pixels. */
function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement as Element;
    return root.scrollWidth - root.clientWidth;
  });
}

/**
 * What a control is hidden by: "off screen" when its middle is outside the screen, the tag of
 * what lies on its middle when that is not the control itself, or "" when a tap reaches it.
 */
function coveredBy(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return "off screen";
    const top = document.elementFromPoint(x, y);
    if (top === null || element.contains(top)) return "";
    return `${top.tagName.toLowerCase()} "${(top.textContent ?? "").slice(0, 30)}"`;
  });
}

interface SmallScreenCase {
  readonly name: string;
  readonly hospital: StandinHospital;
  readonly screen: { readonly width: number; readonly height: number; readonly rootFontSize?: string };
  /** Opens the page from home; answers the page. */
  open(page: Page): Promise<Locator>;
  /** The controls and texts that must be on the screen and not under anything. */
  keys(shown: Locator): Locator[];
}

/** The bill scanner, opened by the payment menu's "掃描繳費" under home's `entry`. */
function billScanner(hospital: StandinHospital, entry: string): SmallScreenCase {
  return {
    name: "the bill scanner: its back arrow and title stay clear of the camera's notice",
    hospital,
    screen: smallPhone,
    async open(page) {
      await tapEntry(page, entry);
      await topRouteIs(page, "mobile-payment-entry");
      await page
        .locator('[data-route="mobile-payment-entry"]')
        .getByRole("button", { name: /掃描繳費/ })
        .click();
      const scanner = page.locator('[data-route="qrcode-scan"]');
      // Headless Chromium has no camera: the notice says to read the code from a picture.
      await scanner.getByRole("status").filter({ hasText: "無法開啟相機" }).waitFor({ timeout: 20_000 });
      return scanner;
    },
    keys: (shown) => [
      shown.getByRole("button", { name: "返回" }),
      shown.getByRole("heading", { level: 1 }),
      shown.getByRole("button", { name: "從相片讀取條碼" }),
    ],
  };
}

const cases: readonly SmallScreenCase[] = [
  billScanner("lamington", "行動繳費"),
  billScanner("cheesecake", "醫療繳費"),
  {
    name: "the records page: each visit's doctor card grows with large text and keeps the branch",
    hospital: "tiramisu",
    screen: largeTextPhone,
    async open(page) {
      await openLoginPage(page);
      await logInAsDemoMember(page);
      await tapEntry(page, "掛號紀錄");
      await topRouteIs(page, "appointment-records");
      // The page asks for the notification permission first.
      const permission = page.getByRole("dialog").filter({ hasText: "開啟推播通知權限" });
      await permission.waitFor({ timeout: 15_000 });
      await page.keyboard.press("Escape");
      await permission.waitFor({ state: "detached" });
      const records = page.locator('[data-route="appointment-records"]');
      await records.getByTestId("doctor-branch").first().waitFor({ state: "attached", timeout: 15_000 });
      return records;
    },
    keys: (shown) => [shown.getByTestId("doctor-branch").first()],
  },
];

describe("pages on small phones and with large text", () => {
  let app: AppUnderTest | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(cases)("$name ($hospital)", async ({ hospital, screen, open, keys }) => {
    app = await startAppUnderTest({ hospital });
    const { page } = app;
    const { width, height, rootFontSize } = screen;
    await page.setViewportSize({ width, height });
    await openHome(page, hospital);
    if (rootFontSize !== undefined) {
      await page.evaluate(
        (size) => document.documentElement.style.setProperty("font-size", size),
        rootFontSize,
      );
    }
    const shown = await open(page);
    expect(await horizontalOverflow(page)).toBe(0);
    for (const key of keys(shown)) expect(await coveredBy(key)).toBe("");
  });
});
