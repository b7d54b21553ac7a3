import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../standin/server";
import { type AppUnderTest, startAppUnderTest, startTestStandin } from "./harness";

/** Calls a navigation operation the way a screen would, without waiting for its answer. */
async function open(page: Page, operation: string, ...args: unknown[]): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the operation's name
  // and its arguments are passed in as data.
  await page.evaluate(
    ([name, values]) => {
      const manager = window.appAutomation?.navigationManager as unknown as Record<
        string,
        (...a: unknown[]) => Promise<unknown>
      >;
      // The promise is dropped on purpose: handing it back would make evaluate wait for the
      // navigation's answer, while the test still has to act in the opened view. A name the
      // manager lacks does nothing here, and shows up later as a title that never appears.
      void manager[name as string]?.(...(values as unknown[]));
    },
    [operation, args] as const,
  );
}

/**
 * Finds the view's frame anew at each call. Tests ask again after a navigation instead of trusting
 * a frame they got earlier.
 */
const viewFrame = async (page: Page): Promise<Frame> => {
  const element = page.getByTestId("web-view-frame");
  await element.waitFor();
  const frame = await (await element.elementHandle())?.contentFrame();
  if (frame === null || frame === undefined) throw new Error("no web view frame");
  return frame;
};

describe("the in-app web view and its bridge", () => {
  let app: AppUnderTest;
  let foreign: Standin;
  let questionnaire: string;
  let bridgeCaller: string;

  beforeAll(async () => {
    app = await startAppUnderTest();
    // A second server is a second origin: its pages are not the page the view opened.
    foreign = await startTestStandin({ quiet: true });
    // The app's page policy lets its web views show and fetch the other origin's pages.
    app.standin.webOrigins.push(foreign.url);
    // The same server that serves the app serves the questionnaire, so the two share an origin,
    // while the bridge caller comes from the second server. The tests rest on this difference.
    questionnaire = `${app.standin.url}/__fixtures/web-view/questionnaire.html`;
    bridgeCaller = `${foreign.url}/__fixtures/web-view/bridge-caller.html`;
  });

  afterAll(async () => {
    await app?.close();
    await foreign?.close();
  });

  // Starts each test on a new page with home drawn, so that the app is running before an operation
  // is called on it.
  async function openHome(): Promise<Page> {
    const page = await app.context.newPage();
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ timeout: 15_000 });
    return page;
  }

  // The heading the view shows for the screening type. It belongs to the app's page, not to the
  // frame, so it tells whether the view is open whatever the frame holds.
  const title = (page: Page) => page.getByRole("heading", { name: "診前問診" });

  it("closes the questionnaire page when the page's own close button, added later, calls the bridge", async () => {
    const page = await openHome();
    await open(page, "goToWebPage", questionnaire, { type: "preAppointmentScreening" });
    await title(page).waitFor();
    const frame = await viewFrame(page);
    await frame.getByRole("button", { name: "關閉視窗" }).click();
    await expect.poll(() => page.getByTestId("web-view-frame").count()).toBe(0);
    // Closing the view has to lead back to home, not just take the frame away.
    expect(await page.getByTestId("home-page").isVisible()).toBe(true);
    await page.close();
  });

  it("ignores the same call from a page of another origin the view navigated to", async () => {
    const page = await openHome();
    // The other page's address travels as a query value, so it is encoded to keep its own colons
    // and slashes from being read as part of the outer address.
    await open(page, "goToWebPage", `${questionnaire}?foreign=${encodeURIComponent(bridgeCaller)}`, {
      type: "preAppointmentScreening",
    });
    await title(page).waitFor();
    await (await viewFrame(page)).locator("#to-foreign").click();
    await expect.poll(async () => (await viewFrame(page)).url()).toBe(bridgeCaller);
    const caller = await viewFrame(page);
    // The caller marks its body once it has posted. Without waiting for the mark, a view still
    // open could simply mean that no call had been made yet.
    await expect.poll(() => caller.locator("body").getAttribute("data-posted")).toBe("true");
    // Nothing signals that a message was ignored, so the test allows half a second for a wrong
    // close to happen before it looks.
    await page.waitForTimeout(500);
    expect(await title(page).isVisible()).toBe(true);
    await page.close();
  });

  it("ignores a frame of another origin nested in the page, while the page's own call still works", async () => {
    const page = await openHome();
    await open(page, "goToWebPage", `${questionnaire}?nested=${encodeURIComponent(bridgeCaller)}`, {
      type: "preAppointmentScreening",
    });
    await title(page).waitFor();
    // The nested frame is searched among all frames of the page by its address. Until it has
    // loaded, the search gives undefined and the poll tries again.
    await expect
      .poll(() =>
        page
          .frames()
          .find((f) => f.url() === bridgeCaller)
          ?.locator("body")
          .getAttribute("data-posted"),
      )
      .toBe("true");
    await page.waitForTimeout(500);
    expect(await title(page).isVisible()).toBe(true);
    // The view must not have gone deaf after the foreign call: the page's own button still closes
    // it.
    await (await viewFrame(page)).getByRole("button", { name: "關閉視窗" }).click();
    await expect.poll(() => title(page).count()).toBe(0);
    await page.close();
  });

  it("shows a text file downloaded as a blob as escaped, readable text", async () => {
    const page = await openHome();
    await open(page, "goToWebPage", questionnaire, { title: "就診原因" });
    await page.getByRole("heading", { name: "就診原因" }).waitFor();
    await (await viewFrame(page)).locator("#to-notes").click();
    // The frame can be replaced while its text is being read. Such a failed read becomes null, and
    // the poll repeats it with a newly found frame.
    await expect
      .poll(async () =>
        (await viewFrame(page))
          .locator("pre")
          .textContent()
          .catch(() => null),
      )
      .toBe('<b>bold?</b> & "quoted"\nsecond line');
    // The tags have to arrive as characters. A b element in the frame would mean that the file's
    // text was taken as markup.
    expect(await (await viewFrame(page)).locator("b").count()).toBe(0);
    await page.close();
  });

  it("runs no script address or inline handler its page is led to and lets it not navigate the app's window; its bridge still works", async () => {
    const page = await openHome();
    try {
      const address = `${questionnaire}?foreign=${encodeURIComponent(bridgeCaller)}`;
      await open(page, "goToWebPage", address, { type: "preAppointmentScreening" });
      await title(page).waitFor();
      const frame = await viewFrame(page);
      const appAddress = page.url();
      // Each entry pairs a label for the failure message with the click that tries one way. The
      // names in the list are also the names of the fixture's buttons.
      const ways: [string, () => Promise<void>][] = [
        ["a link", () => frame.locator("#to-script").click({ timeout: 5000 })],
        ["a form's submit event", () => frame.getByRole("button", { name: "send" }).click({ timeout: 5000 })],
        ...["assign", "href", "replace", "submit", "frame", "top", "handler", "attribute"].map(
          (way): [string, () => Promise<void>] => [
            way,
            () => frame.getByRole("button", { name: way }).click({ timeout: 5000 }),
          ],
        ),
      ];
      // Gathers the ways that got through instead of stopping at the first, so one run reports
      // them together.
      const through: string[] = [];
      for (const [way, lead] of ways) {
        await lead();
        await page.waitForTimeout(300);
        // A script that reached the app would leave its mark on the body of the app's document. If
        // the window has navigated away, the read itself may fail, and that counts as a result
        // too.
        const scripted = await page
          .evaluate(() => document.body.dataset.scripted)
          .catch(() => "the app left");
        if (scripted !== undefined || page.url() !== appAddress)
          through.push(`${way}: ${scripted ?? page.url()}`);
        // Once the app's window has left its address, the view and its frame are gone and the
        // remaining ways cannot be tried.
        if (page.url() !== appAddress) break;
      }
      expect(through).toEqual([]);
      // The frame still shows the page it was opened with, so the attempts did not lead it
      // elsewhere either.
      expect((await viewFrame(page)).url()).toBe(address);
      await (await viewFrame(page)).getByRole("button", { name: "關閉視窗" }).click();
      await expect.poll(() => title(page).count()).toBe(0);
    } finally {
      await page.close();
    }
  });

  it("sandboxes the frames of the app's pages and of another origin's, each with its own sandbox", async () => {
    const page = await openHome();
    await open(page, "goToWebPage", `${questionnaire}?foreign=${encodeURIComponent(bridgeCaller)}`, {
      type: "preAppointmentScreening",
    });
    await title(page).waitFor();
    const element = page.getByTestId("web-view-frame");
    // The tokens are split and sorted, because their order in the attribute has no meaning.
    expect((await element.getAttribute("sandbox"))?.split(" ").sort()).toEqual([
      "allow-downloads",
      "allow-forms",
      "allow-modals",
      "allow-same-origin",
      "allow-scripts",
    ]);
    await (await viewFrame(page)).locator("#to-foreign").click();
    await expect.poll(async () => (await viewFrame(page)).url()).toBe(bridgeCaller);
    // After the move to the other origin the same element carries two more tokens, both about
    // popups. The list is compared in full, so a token too many fails as well as one missing.
    expect((await element.getAttribute("sandbox"))?.split(" ").sort()).toEqual([
      "allow-downloads",
      "allow-forms",
      "allow-modals",
      "allow-popups",
      "allow-popups-to-escape-sandbox",
      "allow-same-origin",
      "allow-scripts",
    ]);
    await page.close();
  });

  it("shows the packaged privacy policy when the remote one cannot be loaded", async () => {
    const page = await openHome();
    // The remote address names a page the test expects to fail, and localUrl gives the packaged
    // copy to show in its place.
    await open(page, "goToPrivacyPolicyPage", `${app.standin.url}/__fixtures/web-view/missing.html`, {
      localUrl: "assets/html/qd_main_privacy_policy.html",
      type: "servicePolicy",
    });
    await page.getByRole("heading", { name: "「診前問診」服務注意事項" }).waitFor();
    await expect
      .poll(async () => (await viewFrame(page)).url())
      .toBe(`${app.standin.url}/assets/html/qd_main_privacy_policy.html`);
    // The fallback must also end the loading state, so no progress bar may remain.
    expect(await page.getByTestId("web-view-progress").count()).toBe(0);
    await page.close();
  });
});
