import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { recordConsoleErrors } from "./blocked_permissions";
import { type AppUnderTest, closedAfterEach, newPhoneContext, startAppUnderTest } from "./harness";
import { blockSiteData, refuseIndexedDb, storageRefusedTitle } from "./storage_refusals";

/**
 * A browser that does not let the app keep data: the app says so, and what the patient can do,
 * in place of a white page or a splash that stays.
 */
describe("a browser that refuses the app's storage", () => {
  let app: AppUnderTest;
  const closing = closedAfterEach();

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  it.each([
    ["the database refuses writes", refuseIndexedDb],
    ["the site's data is blocked", blockSiteData],
  ])("says so when %s, and starts nothing", async (_case, refuse) => {
    const context = closing(await newPhoneContext(app.browser, app.standin.url));
    await context.addInitScript(refuse);
    const page = closing(await context.newPage());
    const errors = recordConsoleErrors(page);
    const requests: string[] = [];
    page.on("request", (request) => requests.push(new URL(request.url()).pathname));
    await page.goto("/");
    const notice = page.getByTestId("storage-refused-notice");
    await notice.waitFor({ state: "visible", timeout: 15_000 });
    expect(await notice.getByRole("heading").textContent()).toBe(storageRefusedTitle);
    expect(await notice.textContent()).toContain(
      "請關閉無痕（私密）瀏覽，或在瀏覽器設定中允許本網站儲存資料",
    );
    expect(await page.getByTestId("home-page").count()).toBe(0);
    expect(errors).toEqual([]);
    // Nothing of the app started: no call of its backend beyond the start's configuration.
    const startFiles = ["/", "/remote-config.json", "/favicon.svg"];
    expect(requests.filter((path) => !path.startsWith("/assets/") && !startFiles.includes(path))).toEqual([]);
  });
});
