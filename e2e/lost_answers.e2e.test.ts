import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../standin/server";
import { shiftDate } from "../standin/taipei_time";
import { openConfirmation, typePatient } from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { recordSnackBars } from "./snack_bars";

/** The app's time-out in these journeys, and a delay of the hospital's well past it. */
const apiTimeoutMs = 2_000;
const lateMs = 4_000;

const successPage = (page: Page) => page.locator('main[data-route="success"]');
const recordsPage = (page: Page) => page.locator('[data-route="appointment-records"]').last();

/**
 * How the answer of a write that the hospital handled is lost: the connection reset as it came
 * back, or never delivered, so that the app's own time-out ends the wait.
 */
const cuts: [string, (route: Route) => Promise<void>][] = [
  ["the connection reset", (route) => route.abort("connectionreset")],
  ["the app's time-out", async () => {}],
];

/** A write a patient makes, from its screen to the press that sends it, and what the hospital holds. */
interface Write {
  readonly name: string;
  readonly method: string;
  readonly path: string;
  /** Whether a request to the path is the write (a first visit's first booking is refused, not cut). */
  readonly isWrite?: (body: string) => boolean;
  /** Up to the press that sends the write; answers the press. */
  open(page: Page, app: AppUnderTest): Promise<() => Promise<void>>;
  /** How many of what the write makes (or changes) the hospital holds. */
  held(standin: Standin): number;
  /** Waits until the patient is shown the write as done. */
  shownDone(page: Page): Promise<void>;
  /** Keeps what the hospital holds now; the answer puts it back so. */
  keep(standin: Standin): () => void;
}

const spouse = { name: "陳淑惠", relation: "妻", idNumber: "B223456782", birthday: "19910520" };

const visitBooking: Write = {
  name: "the visit booking",
  method: "POST",
  path: "/v3/zunda/patient/appointment",
  async open(page, app) {
    const content = await openConfirmation(page, shiftDate(app.standin.state.today(), 1));
    await typePatient(page, content, spouse);
    return () => content.getByRole("button", { name: "送出掛號" }).click();
  },
  held: (standin) => standin.state.appointments.filter((e) => e.patientId === spouse.idNumber).length,
  shownDone: (page) => successPage(page).waitFor({ timeout: 20_000 }),
  keep(standin) {
    const kept = [...standin.state.appointments];
    return () => {
      standin.state.appointments = kept;
    };
  },
};

const newPatient = { name: "林小美", relation: "女兒", idNumber: "A223456781", birthday: "20000202" };

const firstVisitBooking: Write = {
  name: "the first-visit booking",
  method: "POST",
  path: "/v3/zunda/patient/appointment",
  isWrite: (body) => body.includes(newPatient.name),
  async open(page, app) {
    const content = await openConfirmation(page, shiftDate(app.standin.state.today(), 1));
    await typePatient(page, content, newPatient);
    await content.getByRole("button", { name: "送出掛號" }).click();
    const form = page.locator('[data-route="first-appointment"]');
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await form.getByLabel("區碼").fill("02");
    await form.getByLabel("市話").fill("23456789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await form.getByLabel("現居地址").click();
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await form.getByLabel("細部地址").fill("重慶南路一段1號");
    const send = form.getByRole("button", { name: "送出掛號" });
    await expect.poll(() => send.isDisabled(), { timeout: 5_000 }).toBe(false);
    return () => send.click();
  },
  held: (standin) => standin.state.appointments.filter((e) => e.patientId === newPatient.idNumber).length,
  async shownDone(page) {
    // Not kept in 我與家人, so that every case meets the first visit again.
    const question = page.locator('[data-dialog-name="add patient to family dialog"]');
    await question.getByRole("button", { name: "不儲存" }).click({ timeout: 20_000 });
    await successPage(page).waitFor({ timeout: 20_000 });
  },
  keep(standin) {
    const appointments = [...standin.state.appointments];
    const patients = new Map(standin.state.patients);
    return () => {
      standin.state.appointments = appointments;
      standin.state.patients = patients;
    };
  },
};

const writes: Write[] = [visitBooking, firstVisitBooking];

describe("a write whose answer was lost after the hospital handled it, on tiramisu", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    page = app.page;
    app.standin.remoteConfig.api_timeout = apiTimeoutMs;
    snackBars = await recordSnackBars(page);
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    await openLoginPage(page);
    await logInAsDemoMember(page);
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
    it.each(cuts)("cut by %s, shows the write done, and the hospital holds it once", async (_cut, cut) => {
      const press = await write.open(page, app);
      const restore = write.keep(app.standin);
      const before = write.held(app.standin);
      const sent = await cutAnswer(write, cut);
      await press();
      await write.shownDone(page);
      await page.unrouteAll({ behavior: "ignoreErrors" });
      expect(sent()).toBe(1);
      expect(write.held(app.standin)).toBe(before + 1);
      restore();
      await page.goto("/");
    });

    it("still being handled when the app stops waiting, sends the patient to the records, and is held once", async () => {
      const press = await write.open(page, app);
      const restore = write.keep(app.standin);
      const before = write.held(app.standin);
      const shown = snackBars.length;
      // The request reaches the hospital only after the app has stopped waiting and read back.
      const sent = await cutAnswer(write, async () => {}, lateMs);
      await press();
      await expect
        .poll(() => snackBars.slice(shown), { timeout: 15_000 })
        .toContain("無法確認是否完成，請查看紀錄");
      await recordsPage(page).waitFor({ state: "visible", timeout: 15_000 });
      await expect.poll(() => write.held(app.standin), { timeout: 10_000 }).toBe(before + 1);
      await page.unrouteAll({ behavior: "ignoreErrors" });
      expect(sent()).toBe(1);
      restore();
      await page.goto("/");
    });
  });
});
