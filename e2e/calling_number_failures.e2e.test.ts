import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";

const currentNumber = (page: Page) => page.getByTestId("today-card").getByTestId("current-number");

/** "目前叫號" says why the clinic's number is missing, not "無網路" for every failure. */
describe("a calling number that cannot be fetched", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
    const { page } = app;
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    await page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
  });

  afterAll(async () => {
    await app.close();
  });

  it.each<[string, string, Omit<Fault, "path">]>([
    ["a server error", "發生錯誤", { status: 500, body: { error_message: "系統發生錯誤" } }],
    ["too many requests", "目前流量超載", { status: 429, body: {} }],
    ["no answer", "無網路", { drop: true }],
  ])("%s reads %s", async (_, text, fault) => {
    const { page, standin } = app;
    standin.faults.clear();
    standin.faults.add({ ...fault, method: "POST", path: "/v3/zunda/outpatients/current-number*" });
    await page.reload();
    await expect.poll(() => currentNumber(page).textContent(), { timeout: 15_000 }).toBe(text);
  });
});
