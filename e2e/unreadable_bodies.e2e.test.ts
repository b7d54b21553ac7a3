import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BodyFaultKind, bodyFaultKinds } from "../standin/faults";
import { type AppUnderTest, newPhoneContext, startAppUnderTest } from "./harness";

/** The start's two documents: the remote configuration, and the hospital's metadata. */
const documents = [
  ["remote configuration", "/remote-config.json"],
  ["metadata", "/v3/zunda/metadata"],
] as const;

const cases = documents.flatMap(([name, path]) =>
  bodyFaultKinds.map((kind) => [name, kind, path] as [string, BodyFaultKind, string]),
);

/**
 * A start whose document comes back as a captive portal or a proxy sends it: a success status
 * with a body the app cannot read. The start ends on its error, never on its spinner, with home's
 * cards kept beside it, and its retry reaches home once the answer is right again.
 */
describe("a start whose document cannot be read", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  it.each(cases)("%s answered with %s → the error page, then home", async (_, kind, path) => {
    app.standin.faults.clear();
    const context = await newPhoneContext(app.browser, app.standin.url);
    try {
      const page = await context.newPage();
      app.standin.faults.add({ method: "GET", path, bodyFault: kind });
      await page.goto("/");
      const errorPage = page.getByRole("alert").filter({ hasText: "發生錯誤" });
      const retry = errorPage.getByRole("button", { name: "再次嘗試" });
      await expect.poll(() => retry.isVisible(), { timeout: 20_000 }).toBe(true);
      // The entry cards fill in in their own slice, a moment after the page around them.
      await expect
        .poll(() => page.getByRole("button", { name: "我要掛號" }).isVisible(), { timeout: 5_000 })
        .toBe(true);

      app.standin.faults.clear();
      await retry.click();
      await expect.poll(() => page.getByText("我要掛號").isVisible(), { timeout: 15_000 }).toBe(true);
      expect(await errorPage.count()).toBe(0);
      await expect.poll(() => page.getByRole("progressbar").count(), { timeout: 15_000 }).toBe(0);
    } finally {
      await context.close();
    }
  });
});
