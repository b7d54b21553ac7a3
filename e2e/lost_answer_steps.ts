import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../standin/server";
import type { AppUnderTest } from "./harness";
import { recordSnackBars } from "./snack_bars";

/** The app's time-out in these journeys, and a delay of the hospital's well past it. */
const apiTimeoutMs = 2_000;
const lateMs = 4_000;

/** The text a write that cannot be confirmed either way ends with. */
export const outcomeUnknownText = "無法確認是否完成，請查看紀錄";

/**
 * How the answer of a write that the hospital handled is lost: the connection reset as it came
 * back, or never delivered, so that the app's own time-out ends the wait.
 */
const cuts: [string, (route: Route) => Promise<void>][] = [
  ["the connection reset", (route) => route.abort("connectionreset")],
  ["the app's time-out", async () => {}],
];

/** A write a patient makes, from its screen to the press that sends it, and what the hospital holds. */
export interface Write {
  readonly name: string;
  readonly method: string;
  readonly path: string;
  /** Whether a request to the path is the write (e.g. a first visit's first booking is refused, not cut). */
  readonly isWrite?: (body: string) => boolean;
  /** Up to the press that sends the write; answers the press. */
  open(page: Page, app: AppUnderTest): Promise<() => Promise<void>>;
  /** How many of what the write makes (or changes) the hospital holds. */
  held(standin: Standin): number;
  /**
   * Waits until the patient is shown the write as done. Absent for a write the hospital gives no
   * way to read back: every lost answer of it is told as unconfirmed.
   */
  shownDone?(page: Page): Promise<void>;
  /** Waits until the patient, told the write cannot be confirmed, is on the way to check it. */
  shownUnknown(page: Page): Promise<void>;
  /** Keeps what the hospital holds now; the answer puts it back so. */
  keep(standin: Standin): () => void;
}

/**
 * Each write's answer cut after the hospital handled it (by a reset and by the app's time-out):
 * the patient is shown it done and the hospital holds it once; and a write still being handled
 * when the app stops waiting is told as unconfirmed and still held once. `start` opens a
 * signed-in app on the build the writes belong to; every case begins from `/`.
 */
export function describeLostAnswers(
  title: string,
  start: () => Promise<AppUnderTest>,
  writes: Write[],
): void {
  describe(title, () => {
    let app: AppUnderTest;
    let page: Page;
    let snackBars: string[];

    beforeAll(async () => {
      app = await start();
      page = app.page;
      app.standin.remoteConfig.api_timeout = apiTimeoutMs;
      snackBars = await recordSnackBars(page);
      await page.goto("/");
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    });

    afterAll(async () => {
      await app.close();
    });

    /**
     * The write's request, counted; its answer cut as `cut` does, once the hospital has handled it
     * (`delayMs` after the app sent it).
     */
    async function cutAnswer(
      write: Write,
      cut: (route: Route) => Promise<void>,
      delayMs = 0,
    ): Promise<() => number> {
      let sent = 0;
      await page.route(
        (url) => url.pathname === write.path,
        async (route) => {
          const request = route.request();
          if (request.method() !== write.method || write.isWrite?.(request.postData() ?? "") === false) {
            return route.fallback();
          }
          sent += 1;
          if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
          await route.fetch();
          await cut(route);
        },
      );
      return () => sent;
    }

    describe.each(writes)("$name", (write) => {
      const shown = write.shownDone === undefined ? "tells it unconfirmed" : "shows the write done";
      it.each(cuts)(`cut by %s, ${shown}, and the hospital holds it once`, async (_cut, cut) => {
        const press = await write.open(page, app);
        const restore = write.keep(app.standin);
        const before = write.held(app.standin);
        const shownBefore = snackBars.length;
        const sent = await cutAnswer(write, cut);
        await press();
        if (write.shownDone !== undefined) await write.shownDone(page);
        else {
          await expect
            .poll(() => snackBars.slice(shownBefore), { timeout: 15_000 })
            .toContain(outcomeUnknownText);
          await write.shownUnknown(page);
        }
        await page.unrouteAll({ behavior: "ignoreErrors" });
        expect(sent()).toBe(1);
        expect(write.held(app.standin)).toBe(before + 1);
        restore();
        await page.goto("/");
      });

      it("still being handled when the app stops waiting, sends the patient to check it, and is held once", async () => {
        const press = await write.open(page, app);
        const restore = write.keep(app.standin);
        const before = write.held(app.standin);
        const shown = snackBars.length;
        // The request reaches the hospital only after the app has stopped waiting and read back.
        const sent = await cutAnswer(write, async () => {}, lateMs);
        await press();
        await expect.poll(() => snackBars.slice(shown), { timeout: 15_000 }).toContain(outcomeUnknownText);
        await write.shownUnknown(page);
        await expect.poll(() => write.held(app.standin), { timeout: 10_000 }).toBe(before + 1);
        await page.unrouteAll({ behavior: "ignoreErrors" });
        expect(sent()).toBe(1);
        restore();
        await page.goto("/");
      });
    });
  });
}
