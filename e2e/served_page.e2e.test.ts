import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../standin/server";
import { type AppUnderTest, closedAfterEach, startAppUnderTest, startTestStandin } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";

declare global {
  interface Window {
    /**
     * Optional, because it exists only in documents where the init script has run.
     */
    policyViolations?: string[];
  }
}

/** Records every breach of the page's policy the browser reports. */
function recordPolicyViolations(): void {
  const seen: string[] = [];
  window.policyViolations = seen;
  document.addEventListener("securitypolicyviolation", (event) =>
    seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
  );
}

/** The policy's directives by name. */
function directives(policy: string | null): Map<string, string> {
  return new Map(
    (policy ?? "")
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== "")
      .map(([name, ...sources]) => [name ?? "", sources.join(" ")]),
  );
}

/**
 * Calls a navigation manager method by name inside the page. The arguments cross into the browser,
 * so they must be serializable.
 */
async function open(page: Page, operation: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      const manager = window.appAutomation?.navigationManager as unknown as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      // The result is not awaited, and a name the manager lacks does nothing. Callers therefore
      // wait for the page or dialog they expect, and that wait is what fails.
      void manager[name as string]?.(...(values as unknown[]));
    },
    [operation, args] as const,
  );
}

describe("the served page", () => {
  let app: AppUnderTest;
  let foreign: Standin;

  beforeAll(async () => {
    app = await startAppUnderTest();
    foreign = await startTestStandin({ quiet: true });
  });

  afterAll(async () => {
    await app?.close();
    await foreign?.close();
  });

  const closing = closedAfterEach();

  it("carries its policy with a fresh nonce, and a hashed asset is kept for a year", async () => {
    const first = await fetch(`${app.standin.url}/`, { headers: { accept: "text/html" } });
    // A path inside the app must get the same headers as the root, and it supplies a second
    // response to compare nonces with.
    const deepLink = await fetch(`${app.standin.url}/family-members`, { headers: { accept: "text/html" } });
    for (const response of [first, deepLink]) {
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      expect(response.headers.get("referrer-policy")).toBe("no-referrer");
      expect(response.headers.get("cache-control")).toBe("no-cache");
    }
    const policy = directives(first.headers.get("content-security-policy"));
    expect(policy.get("script-src")).toBe("'self'");
    expect(policy.get("frame-ancestors")).toBe("'none'");
    expect(policy.get("connect-src")).toBe("'self'");
    expect(policy.get("object-src")).toBe("'none'");
    // The pattern is anchored at both ends, so any further style source fails it. The 24 base64
    // characters, padding included, hold 16 to 18 bytes.
    const nonce = /^'self' 'nonce-([A-Za-z0-9+/=]{24})'$/.exec(policy.get("style-src") ?? "")?.[1];
    expect(nonce).toBeDefined();
    const page = await first.text();
    // The browser accepts a nonced style only if its nonce equals the header's, so page and header
    // must carry the same value.
    expect(page).toContain(`<meta property="csp-nonce" nonce="${nonce}">`);
    expect(page).not.toContain("CSP_NONCE_PLACEHOLDER");
    const otherNonce = directives(deepLink.headers.get("content-security-policy")).get("style-src");
    expect(otherNonce).not.toBe(policy.get("style-src"));

    // The file name contains a hash that changes with the build, so it is read from the page.
    const script = /<script type="module" crossorigin src="(\/assets\/index-[^"]+\.js)"/.exec(page)?.[1];
    const asset = await fetch(`${app.standin.url}${script}`);
    expect(asset.status).toBe(200);
    // 31536000 seconds are 365 days. Keeping the file that long works because changed content gets
    // a new name.
    expect(asset.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(asset.headers.get("x-content-type-options")).toBe("nosniff");
    expect(asset.headers.get("referrer-policy")).toBe("no-referrer");
    // This picture's name has no hash, so the browser must ask the server again before reusing a
    // kept copy.
    const picture = await fetch(`${app.standin.url}/assets/images/img_zunda_splash_logo.png`);
    expect(picture.headers.get("cache-control")).toBe("no-cache");
    const localPage = await fetch(`${app.standin.url}/assets/html/qd_main_privacy_policy.html`);
    // Unlike the app's own document, this page may be framed, but by its own origin only.
    expect(localPage.headers.get("content-security-policy")).toBe("frame-ancestors 'self'");
    // A body left unread holds its connection open (the script's, a large one, mid-send), and the
    // stand-in's close waits for every connection to end.
    await Promise.all([deepLink, asset, picture, localPage].map((response) => response.arrayBuffer()));
  });

  it("cannot be shown in a frame of another origin", async () => {
    const page = closing(await app.context.newPage());
    const framing = (src: string) =>
      `${foreign.url}/__fixtures/web-view/framing.html?src=${encodeURIComponent(src)}`;
    // The same framing page shows a page that allows it, so the frame itself works.
    await page.goto(framing(`${foreign.url}/__fixtures/web-view/bridge-caller.html`));
    await expect.poll(() => page.frames().some((f) => f.url().endsWith("/bridge-caller.html"))).toBe(true);

    await page.goto(framing(`${app.standin.url}/`));
    // A refused frame gives no event to wait for, so the app gets two seconds in which it could
    // have loaded.
    await page.waitForTimeout(2_000);
    const frames = page.frames().filter((f) => f !== page.mainFrame());
    // The frame element stays even when its content is refused, so the checks look at what it
    // holds, not whether it exists.
    expect(frames).toHaveLength(1);
    expect(frames[0]?.url()).not.toContain(app.standin.url);
    expect(await frames[0]?.locator("#root").count()).toBe(0);
  });

  it("runs under its policy without a breach through home, login, a page, a dialog and web views", async () => {
    // Must come before `goto`, as an init script takes effect from the next document load.
    await app.context.addInitScript(recordPolicyViolations);
    const page = app.page;
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ timeout: 15_000 });
    // MUI's styles apply: the home page is laid out by its emotion classes.
    expect(await page.getByTestId("home-page").evaluate((e) => getComputedStyle(e).display)).not.toBe(
      "inline",
    );
    await openLoginPage(page);
    await logInAsDemoMember(page);
    await open(page, "goToFamilyMembersPage");
    await page.locator('[data-route="family-members"]').waitFor({ timeout: 15_000 });
    await open(page, "showConfirmLogoutDialog");
    await page.getByRole("dialog").getByRole("button", { name: "登出" }).waitFor({ timeout: 15_000 });
    // Closes the dialog without confirming, so the member stays logged in for the web view.
    await page.keyboard.press("Escape");

    await open(page, "goToWebPage", `${app.standin.url}/__fixtures/web-view/questionnaire.html`, {
      title: "就診原因",
    });
    const frame = page.getByTestId("web-view-frame");
    await frame.waitFor({ timeout: 15_000 });
    await (await (await frame.elementHandle())?.contentFrame())?.locator("#to-notes").click();
    // The click moves the frame to another document, so each poll looks the frame up again, and an
    // evaluation cut off by the move counts as null. A bare `pre` computes to "pre"; "pre-wrap"
    // shows that a style was applied.
    const textPage = async () => (await (await frame.elementHandle())?.contentFrame())?.locator("pre");
    await expect
      .poll(async () => (await textPage())?.evaluate((e) => getComputedStyle(e).whiteSpace).catch(() => null))
      .toBe("pre-wrap");

    // If the recorder never ran, the fallback makes the comparison fail instead of passing as an
    // empty list.
    expect(await page.evaluate(() => window.policyViolations ?? ["not recorded"])).toEqual([]);
  }, 90_000);
});
