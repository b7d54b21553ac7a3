import type { Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { type Failure, failInTurn } from "./refill_failure_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

const refusalText = "已過預約領藥日，無法取消。";
/**
 * Used twice by failInTurn: to aim the fault, and to count the sent calls by exact equality with
 * "PUT /v1/QD/patients/chronic-prescription". The path therefore has to be the full pathname,
 * without a query.
 */
const cancelCall = { method: "PUT", path: "/v1/QD/patients/chronic-prescription" };

/** How a cancel fails: only a 406 with the hospital's text has its own dialog. */
const failures: readonly Failure[] = [
  {
    name: "500 with a text",
    fault: { status: 500, body: { error_message: "系統忙碌中" } },
    told: { snackBar: "發生錯誤" },
  },
  {
    name: "406 with a text",
    fault: { status: 406, body: { error_message: refusalText } },
    told: { dialog: refusalText },
  },
  { name: "406 without a text", fault: { status: 406, body: {} }, told: { snackBar: "發生錯誤" } },
  {
    name: "400 with a text",
    fault: { status: 400, body: { error_message: refusalText } },
    told: { snackBar: "發生錯誤" },
  },
  {
    name: "an answer that says it was not cancelled",
    fault: { status: 200, body: { result: false } },
    told: { snackBar: "發生錯誤" },
  },
  { name: "a page that is not JSON", fault: { bodyFault: "html" }, told: { snackBar: "發生錯誤" } },
  { name: "no answer", fault: { drop: true, times: 10 }, told: { snackBar: "網路連線失敗" } },
];

/**
 * The backend may still carry out a call the app has given up on: tried last, on its own. Still
 * booked when the app stopped waiting, it cannot be told.
 */
const lateAnswer: Failure = {
  name: "an answer after the time-out",
  fault: { delayMs: 4_000 },
  told: { snackBar: "無法確認是否完成，請查看紀錄" },
};

describe("cancelling a booked refill failing", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("crepes' success page: the hospital's refusal in its dialog, else the snack bar; the booking kept and each cancel sent once", async () => {
    app = await startAppUnderTest({ hospital: "crepes", quiet: true });
    const { page, standin } = app;
    // Shorter than the 4,000 ms delay of the late answer, so the app gives up before that answer
    // arrives. It is set before home is opened.
    standin.remoteConfig.api_timeout = 2_000;
    const booking = { visit: 2, date: standin.state.today(), branchCode: "1", sequenceNumber: 1 } as const;
    standin.state.refillBookings.set("240001", booking);
    const snackBars = await recordSnackBars(page);
    const requests: string[] = [];
    page.on("request", (request: Request) => {
      // The pathname drops host and query, which lets failInTurn compare the entry with the cancel
      // call as a plain string.
      requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋紀錄" }).first().click();
    const booked = page
      .locator('main[data-route="chronic-prescription-records-entry"]:visible')
      .getByTestId("refill-chronic-prescription-record-card")
      .first()
      .getByRole("button", { name: "已預約" });
    await booked.waitFor({ state: "visible", timeout: 20_000 });
    await booked.click();
    const success = page.locator('main[data-route="chronic-prescription-success"]:visible');
    await success.waitFor({ state: "visible", timeout: 20_000 });

    // Two buttons carry the same name: the one on the page opens the question, the one in the
    // dialog confirms it. Scoping each click keeps them apart.
    const cancel = async () => {
      await success.getByRole("button", { name: "取消預約" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
    };
    const journey = { app, snackBars, requests };
    await failInTurn(journey, cancelCall, failures, cancel, async () => {
      // Runs after each failure of the list: the page must still be open for the next cancel, and
      // the booking must be unchanged in the backend.
      expect(await success.isVisible()).toBe(true);
      expect([...standin.state.refillBookings]).toEqual([["240001", booking]]);
    });
    // The patient is sent to the refill records, not offered the cancel again.
    await failInTurn(journey, cancelCall, [lateAnswer], cancel, () =>
      page
        .locator('main[data-route="chronic-prescription-records-entry"]:visible')
        .waitFor({ state: "visible", timeout: 15_000 }),
    );
  }, 240_000);
});
