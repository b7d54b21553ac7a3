import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import {
  type AppUnderTest,
  closedAfterEach,
  newPhoneContext,
  privacyNoticeTitle,
  startAppUnderTest,
} from "./harness";
import { openHomeSignedIn } from "./signed_in_start";

/** The scripts and style sheets the page asked for before home was interactive, by path. */
async function codeAskedForBeforeInteractive(page: Page): Promise<string[]> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
  return page.evaluate((name) => {
    const mark = performance.getEntriesByName(name)[0]?.startTime ?? 0;
    const paths = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= mark)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path));
    return [...new Set(paths)].sort();
  }, homeInteractiveMark);
}

describe("opening the app", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  const closing = closedAfterEach();

  it("shows the splash with the hospital's logo, then the root page", async () => {
    const { page } = app;
    // Record what the splash showed: it may be gone before the test can look at it.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { splashLogos: string[] }).splashLogos = seen;
      new MutationObserver(() => {
        const logo = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
        if (logo && !seen.includes(logo.getAttribute("src") ?? "")) seen.push(logo.getAttribute("src") ?? "");
      }).observe(document, { subtree: true, childList: true });
    });
    const logoResponse = page.waitForResponse((r) => r.url().endsWith("img_zunda_splash_logo.png"));
    await page.goto("/");
    await expect.poll(() => page.getByTestId("home-page").isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { splashLogos: string[] }).splashLogos)).toEqual([
      "/assets/images/img_zunda_splash_logo.png",
    ]);
    const logo = await logoResponse;
    expect(logo.status()).toBe(200);
    expect(logo.headers()["content-type"]).toBe("image/png");
    expect(await page.title()).toBe("霈禾竹燈");
    expect(await page.getByRole("img", { name: "霈禾醫院" }).isVisible()).toBe(true);
  });

  it("opens the pages a deep link's address names, above the home page", async () => {
    // The same tab: while one tab holds the app, a second one only shows a notice.
    const { page } = app;
    await page.goto("/family-members/add-family-member");
    const form = page.locator('[data-route="add-family-member"]');
    await expect.poll(() => form.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(
      await page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route)),
    ).toEqual(["home", "family-members", "add-family-member"]);
    expect(await page.getByTestId("home-page").isVisible()).toBe(false);
  });

  it("shows home's frame at once, before the app's code is there, and the home page fills it in", async () => {
    // A context of its own: the app runs in one tab at a time, and the tests above hold theirs.
    const { standin } = app;
    const context = closing(await newPhoneContext(app.browser, standin.url));
    const page = await context.newPage();
    standin.faults.add({ method: "GET", path: "/assets/app_main-*", delayMs: 2_000, times: 1 });
    await page.goto("/");
    const frame = page.getByTestId("start-frame");
    await frame.waitFor({ state: "visible", timeout: 15_000 });
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat("en-CA", { year: "numeric", month: "2-digit", day: "2-digit" })
        .format(new Date())
        .replaceAll("-", "/"),
    );
    expect(await frame.getByTestId("home-date").textContent()).toBe(today);
    expect(await frame.getByTestId("home-today-loading").isVisible()).toBe(true);
    // A first start knows no place for the entry cards: they come with home, below the banners.
    expect(await frame.locator("nav").count()).toBe(0);
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    expect(await frame.count()).toBe(0);
  });

  it("asks for the header's picture as the entry runs, before the frame that draws it is on the page", async () => {
    const context = closing(await newPhoneContext(app.browser, app.standin.url));
    // When the frame's header first came into the page, by the page's clock.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="start-frame"] header') === null) return;
        (window as unknown as { headerAt: number }).headerAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
    const { headerAt, asked } = await page.evaluate(() => ({
      headerAt: (window as unknown as { headerAt?: number }).headerAt,
      asked: performance
        .getEntriesByType("resource")
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname === "/assets/images/img_homepage_header_top.png")
        .map((entry) => ({ at: entry.startTime, by: entry.initiatorType })),
    }));
    expect(asked).toEqual([{ at: expect.any(Number), by: "link" }]);
    expect(asked[0]?.at).toBeLessThan(headerAt ?? 0);
  });

  it("keeps the entry cards where the frame put them once home has shown before, and where they first came", async () => {
    const { standin } = app;
    const context = closing(await newPhoneContext(app.browser, standin.url));
    const page = await context.newPage();
    // Where the frame's entry cards sit, each time a frame is painted with them, whether their
    // booking card was ever enabled there, and how many of home's frames showed its entry cards
    // without the banners above them.
    await page.addInitScript(() => {
      const seen = { frameCardTops: new Set<number>(), frameCardEnabled: false, homeCardsBeforeBanners: 0 };
      Object.assign(window, { seen });
      const look = () => {
        const cards = document.querySelector('[data-testid="start-frame"] nav');
        if (cards !== null) {
          seen.frameCardTops.add(Math.round(cards.getBoundingClientRect().top));
          const booking = [...cards.querySelectorAll("button")].find((b) =>
            b.textContent?.includes("我要掛號"),
          );
          if (booking === undefined || !booking.disabled) seen.frameCardEnabled = true;
        }
        const home = document.querySelector('[data-testid="home-page"]');
        if (home?.querySelector("nav") && !home.querySelector('[data-testid="home-banners"]'))
          seen.homeCardsBeforeBanners += 1;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const seen = () =>
      page.evaluate(() => {
        const { frameCardTops, frameCardEnabled, homeCardsBeforeBanners } = (
          window as unknown as {
            seen: { frameCardTops: Set<number>; frameCardEnabled: boolean; homeCardsBeforeBanners: number };
          }
        ).seen;
        return { frameCardTops: [...frameCardTops], frameCardEnabled, homeCardsBeforeBanners };
      });
    const shown = async () => {
      await page.getByTestId("home-banners").waitFor({ state: "visible", timeout: 15_000 });
      return page
        .getByTestId("home-page")
        .locator("nav")
        .evaluate((nav) => Math.round(nav.getBoundingClientRect().top));
    };
    await page.goto("/");
    const loadedTop = await shown();
    // A first start knows no place for the cards: none showed until the banners above them had come.
    expect(await seen()).toEqual({ frameCardTops: [], frameCardEnabled: false, homeCardsBeforeBanners: 0 });
    // The next start: its frame shows while the app's code is held back (fetched afresh).
    // The cache is bypassed only with the session's network domain on.
    const session = await context.newCDPSession(page);
    await session.send("Network.enable");
    await session.send("Network.setCacheDisabled", { cacheDisabled: true });
    standin.faults.add({ method: "GET", path: "/assets/app_main-*", delayMs: 2_000, times: 1 });
    await page.reload();
    expect(await shown()).toBe(loadedTop);
    // The frame's cards stood where home's came, and opened nothing.
    expect(await seen()).toMatchObject({ frameCardTops: [loadedTop], frameCardEnabled: false });
  });

  it("moves nothing at a start upright after home last showed with the phone held sideways", async () => {
    const context = closing(await newPhoneContext(app.browser, app.standin.url));
    // Every layout shift the page sees, as a browser scores them.
    await context.addInitScript(() => {
      const shifts = { total: 0 };
      Object.assign(window, { shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
          if (!entry.hadRecentInput) shifts.total += entry.value;
      }).observe({ type: "layout-shift", buffered: true });
    });
    const openHome = async (viewport: { width: number; height: number }) => {
      const page = await context.newPage();
      await page.setViewportSize(viewport);
      // A phone slower than this machine, on which home shows loading for a few frames.
      await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto("/");
      await page.getByTestId("home-banners").waitFor({ state: "visible", timeout: 15_000 });
      await expect
        .poll(() => page.getByRole("button", { name: "選單" }).isEnabled(), { timeout: 15_000 })
        .toBe(true);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      // Home keeps its layout for the next start once today's section is settled.
      await page.waitForFunction(() => localStorage.getItem("app.home_layout") !== null);
      for (const _frame of [1, 2])
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
      return page;
    };
    // Sideways the banners are wider, and so taller: home's top is lower than upright.
    await (await openHome({ width: 823, height: 412 })).close();
    const page = await openHome({ width: 412, height: 823 });
    expect(
      await page.evaluate(() => (window as unknown as { shifts: { total: number } }).shifts.total),
    ).toBeLessThanOrEqual(0.01);
  });

  it("asks for the remote configuration and all the start's code as the page opens: no script waits for another", async () => {
    // A person's browser: no automation hooks, whose chunk only a browser under automation fetches.
    const context = await newPhoneContext(app.browser, app.standin.url);
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "webdriver", { get: () => false });
    });
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
    const fetched = await page.evaluate((name) => {
      const mark = performance.getEntriesByName(name)[0]?.startTime ?? 0;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= mark)
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({ path: new URL(entry.name).pathname, by: entry.initiatorType }));
    }, homeInteractiveMark);
    const config = fetched.filter((entry) => entry.path === "/remote-config.json");
    expect(config).toEqual([{ path: "/remote-config.json", by: "link" }]);
    const scripts = fetched.filter((entry) => entry.path.endsWith(".js"));
    // The entry is the page's script; every other chunk is one of its module preloads, none is
    // imported by a script that ran first.
    expect(scripts.filter((entry) => entry.by === "script" && !/^\/assets\/index-/.test(entry.path))).toEqual(
      [],
    );
    // Beside the entry, every chunk the page's HTML preloads (the start-up core and the chain's code) came.
    const html = await (await context.request.get("/")).text();
    const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(preloads.length).toBeGreaterThan(1);
    expect(preloads.filter((path) => !scripts.some((entry) => entry.path === path))).toEqual([]);
    await context.close();
  });

  it("asks, signed in, for no code before home is interactive that a signed-out start does not ask for, but its token check's", async () => {
    const guest = closing(await newPhoneContext(app.browser, app.standin.url));
    const guestPage = closing(await guest.newPage());
    await guestPage.goto("/");
    const signedOut = await codeAskedForBeforeInteractive(guestPage);
    // The member's start renews the token and syncs the family; what it starts without waiting
    // for (today's visits, the member level) asks for its code only once home is interactive. Its
    // token check's service is the one chunk a signed-out start never calls, so never asks for;
    // the login's steps are not in it.
    const member = closing(await newPhoneContext(app.browser, app.standin.url));
    const memberPage = closing(await member.newPage());
    await openHomeSignedIn({ ...app, context: member, page: memberPage });
    const signedIn = await codeAskedForBeforeInteractive(memberPage);
    expect(signedIn.filter((path) => !signedOut.includes(path))).toEqual([
      expect.stringMatching(/^\/assets\/member_session_api_service-[\w-]+\.js$/),
    ]);
    // Among them, the page's script and the start-up core.
    expect(signedIn).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/),
        expect.stringMatching(/^\/assets\/app_main-[\w-]+\.js$/),
      ]),
    );
    // Only crepes' home follows a blood-test queue: tiramisu's start does not ask for its code.
    expect(app.hospital).toBe("tiramisu");
    expect(signedIn.filter((path) => path.includes("blood_test"))).toEqual([]);
  });

  it("fetches the banners' carousel, the privacy notice's dialog, the feeds' unread check and the medication code only after home is interactive", async () => {
    // A first run, signed out: the notice is due and the start asks to unsubscribe reminders.
    const context = closing(
      await newPhoneContext(app.browser, app.standin.url, {}, { keepPrivacyNotice: true }),
    );
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
    const notice = page.getByRole("dialog").filter({ hasText: privacyNoticeTitle });
    await notice.getByRole("button", { name: "同意並繼續" }).waitFor({ timeout: 15_000 });
    await page.getByTestId("home-banners").waitFor({ state: "visible", timeout: 15_000 });
    // The bell's unread check and the banners' carousel have asked for their code, each in a task
    // of its own once the start has ended.
    await page.waitForFunction(() =>
      [/\/feed_list_api_service-/, /\/image_banners-/].every((chunk) =>
        performance.getEntriesByType("resource").some((entry) => chunk.test(entry.name)),
      ),
    );
    const fetched = await page.evaluate((name) => {
      const mark = performance.getEntriesByName(name)[0]?.startTime ?? 0;
      return performance
        .getEntriesByType("resource")
        .map(
          (entry) =>
            [/\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(entry.name)?.[1], entry.startTime <= mark] as const,
        )
        .filter(([chunk]) =>
          [
            "image_banners",
            "root_dialog_host",
            "information_feed_module",
            "feed_list_api_service",
            "medication_code",
            "app_dialogs",
            "root_bottom_sheet",
            "area_code",
          ].includes(chunk ?? ""),
        );
    }, homeInteractiveMark);
    // The medication code is not fetched at all: no reminder is stored. Nor are the other
    // dialogs' contents, the bottom sheets' frame or the pages' code: nothing has been touched.
    expect(Object.fromEntries(fetched)).toEqual({
      image_banners: false,
      root_dialog_host: false,
      information_feed_module: false,
      feed_list_api_service: false,
    });
  });

  /** When the page asked for the ripple's code, in milliseconds after home's interactive mark; none if it has not. */
  const rippleAskedForAfterMark = (page: Page) =>
    page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => /\/TouchRipple-[\w-]+\.js$/.test(entry.name))
        .map((entry) => Math.round(entry.startTime - at));
    }, homeInteractiveMark);

  // The ripple's code waits until the start's own requests are done: the first touch, or a few
  // seconds after home is interactive. Either way a first press then ripples at once, offline too.
  it.each([
    ["with no touch, a few seconds after home is interactive", false],
    ["at the first touch, when it comes sooner", true],
  ])(
    "fetches the buttons' ripple %s, so that a first press ripples at once, offline too",
    async (_case, touch) => {
      const context = closing(await newPhoneContext(app.browser, app.standin.url));
      const page = await context.newPage();
      await page.goto("/");
      const booking = page.getByTestId("home-page").getByRole("button", { name: "我要掛號" });
      await booking.waitFor({ timeout: 15_000 });
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        homeInteractiveMark,
      );
      await page.waitForTimeout(1_000);
      expect(await rippleAskedForAfterMark(page)).toEqual([]);
      const touchedAt = await page.evaluate(
        (mark) => performance.now() - (performance.getEntriesByName(mark)[0]?.startTime ?? 0),
        homeInteractiveMark,
      );
      // A key press that does nothing on the page counts as its first input.
      if (touch) await page.keyboard.press("Shift");
      await expect
        .poll(() => rippleAskedForAfterMark(page), { timeout: 10_000 })
        .toEqual([expect.any(Number)]);
      const [asked = 0] = await rippleAskedForAfterMark(page);
      if (touch) expect(asked - touchedAt).toBeLessThan(1_000);
      else expect(asked).toBeGreaterThan(3_000);
      await context.setOffline(true);
      const { x, y, width, height } = (await booking.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
      await page.mouse.move(x + width / 2, y + height / 2);
      await page.mouse.down();
      await booking.locator(".MuiTouchRipple-rippleVisible").waitFor({ timeout: 2_000 });
    },
  );

  it("offers notifications again on a later start without fetching the pages' code, which waits for a touch", async () => {
    const context = closing(
      await newPhoneContext(app.browser, app.standin.url, {}, { keepPrivacyNotice: true }),
    );
    const page = await context.newPage();
    await page.goto("/");
    const offer = page.getByRole("dialog").filter({ hasText: "開啟通知" });
    await page
      .getByRole("dialog")
      .filter({ hasText: privacyNoticeTitle })
      .getByRole("button", { name: "同意並繼續" })
      .click({ timeout: 15_000 });
    await offer.getByRole("button", { name: "下次再說" }).click({ timeout: 15_000 });
    await offer.waitFor({ state: "detached" });
    // The next start, with nothing touched: the offer shows again, and the pages stay unfetched.
    await page.reload();
    await offer.getByRole("button", { name: "允許通知" }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    const areas = await page.evaluate(() =>
      performance.getEntriesByType("resource").filter((entry) => /\/area_code-[\w-]+\.js$/.test(entry.name)),
    );
    expect(areas).toEqual([]);
  });

  it("says the connection failed on the frame when the app's code cannot be fetched", async () => {
    const { standin } = app;
    const context = closing(await newPhoneContext(app.browser, standin.url));
    const page = await context.newPage();
    // Both the page's preload and the entry's import of the chunk fail.
    standin.faults.add({ method: "GET", path: "/assets/app_main-*", status: 503, times: 2 });
    await page.goto("/");
    const alert = page.getByTestId("start-frame").getByRole("alert");
    await expect.poll(() => alert.textContent(), { timeout: 15_000 }).toBe("網路連線失敗");
  });

  it("asks for the notification offer's dialog beside its step's code, not once that code has come", async () => {
    const context = closing(
      await newPhoneContext(app.browser, app.standin.url, {}, { keepPrivacyNotice: true }),
    );
    const page = await context.newPage();
    await page.goto("/");
    await page
      .getByRole("dialog")
      .filter({ hasText: privacyNoticeTitle })
      .getByRole("button", { name: "同意並繼續" })
      .click({ timeout: 15_000 });
    const offer = page.getByRole("dialog").filter({ hasText: "開啟通知" });
    await offer.getByRole("button", { name: "下次再說" }).click({ timeout: 15_000 });
    await offer.waitFor({ state: "detached" });
    // The next start offers again, with no notice first: the step's code is held back a while,
    // and what the page asks for meanwhile is recorded (a route turns the browser's cache off).
    const asked: string[] = [];
    page.on("request", (request) => asked.push(new URL(request.url()).pathname));
    await page.route(/\/assets\/home_notification_offer-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2_000));
      asked.push("the step's code sent");
      await route.continue();
    });
    await page.reload();
    await offer.getByRole("button", { name: "允許通知" }).waitFor({ timeout: 15_000 });
    const sent = asked.indexOf("the step's code sent");
    const firstAsked = (file: RegExp) => asked.findIndex((path) => file.test(path));
    const dialogCode = [/\/root_dialog_host-[\w-]+\.js$/, /\/notification_offer_dialog-[\w-]+\.js$/];
    expect(dialogCode.map((file) => firstAsked(file) >= 0 && firstAsked(file) < sent)).toEqual([true, true]);
  });

  it("asks, under automation, for no code before home is interactive but a person's start's and the hooks' own chunk", async () => {
    // Both on a first run, so that the same prompts are due.
    const person = closing(
      await newPhoneContext(app.browser, app.standin.url, {}, { keepPrivacyNotice: true }),
    );
    await person.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "webdriver", { get: () => false });
    });
    const personPage = await person.newPage();
    await personPage.goto("/");
    const persons = await codeAskedForBeforeInteractive(personPage);
    const automated = closing(
      await newPhoneContext(app.browser, app.standin.url, {}, { keepPrivacyNotice: true }),
    );
    const automatedPage = await automated.newPage();
    await automatedPage.goto("/");
    const automateds = await codeAskedForBeforeInteractive(automatedPage);
    expect(await automatedPage.evaluate(() => window.appAutomation !== undefined)).toBe(true);
    expect(automateds.filter((path) => !persons.includes(path))).toEqual([
      expect.stringMatching(/^\/assets\/automation_main-[\w-]+\.js$/),
    ]);
    expect(persons.filter((path) => !automateds.includes(path))).toEqual([]);
  });
});
