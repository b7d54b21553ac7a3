import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { settleMedicationFirstOpening } from "./drug_management_steps";
import { type AppUnderTest, closedAfterEach, newPhoneContext, startAppUnderTest } from "./harness";
import {
  logInFromMemberEntry,
  loginWayOf,
  memberEntries,
  openHome,
  routesOf,
  tapEntry,
  topRouteIs,
} from "./member_entry_steps";

/**
 * Used both ways: the refused addresses must show these words, and a valid link must not.
 */
const linkNotOpened = "找不到此頁面，已回到首頁";

/** A stand-in of the hospital serving its production build, with a browser that opens fresh phone contexts. */
async function startFlavor(hospital: "crepes" | "souffle") {
  const app = await startAppUnderTest({ hospital });
  return {
    standin: app.standin,
    // A new context has its own storage, so a login in one test does not sign in the next.
    newContext: () => newPhoneContext(app.browser, app.standin.url),
    close: () => app.close(),
  };
}

describe("addresses typed by a guest", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
  });

  afterAll(async () => {
    await app.close();
  });

  // Registers the clean-up for this group; what is passed through the returned function comes
  // straight back for use.
  const closing = closedAfterEach();

  it.each(["/login", "/no-such-page", "/family-members/nope"])(
    "%s lands on the home page alone, with a word",
    async (path) => {
      const page = closing(await app.context.newPage());
      await openHome(page, "tiramisu", path);
      // The notice is polled for first, and only then is the stack read, once, when the address
      // has been dealt with.
      await expect.poll(() => page.getByText(linkNotOpened).isVisible(), { timeout: 15_000 }).toBe(true);
      expect(await routesOf(page)).toEqual(["home"]);
    },
  );

  it("that a link names opens its page above the home page, titled for the patient", async () => {
    const page = closing(await app.context.newPage());
    // Goes to the address directly, since openHome would wait for a visible home page and here the
    // linked page lies above it.
    await page.goto("/appointment-records");
    await topRouteIs(page, "appointment-records");
    expect(await routesOf(page)).toEqual(["home", "appointment-records"]);
    expect(await page.getByRole("heading", { level: 1 }).last().textContent()).toBe("掛號紀錄");
    expect(await page.getByText(linkNotOpened).count()).toBe(0);
  });
});

describe("a guest's member-only entry on the home page (crepes)", () => {
  let flavor: Awaited<ReturnType<typeof startFlavor>>;

  beforeAll(async () => {
    flavor = await startFlavor("crepes");
  }, 120_000);

  afterAll(async () => {
    // If the start failed, the variable is still unset; the optional call then keeps the clean-up
    // from adding an error of its own.
    await flavor?.close();
  });

  const closing = closedAfterEach();

  it("asks for a login, and after the one-time-password login lands on the page asked for", async () => {
    const page = await closing(await flavor.newContext()).newPage();
    await openHome(page, "crepes");
    const entry = memberEntries.crepes;
    // The table may hold no entry for a hospital, so this narrows the type and names the cause
    // should the row be removed.
    if (entry === undefined) throw new Error("crepes has a member-only entry");
    await logInFromMemberEntry(page, entry, loginWayOf("crepes"));
    await settleMedicationFirstOpening(page);
    expect(await routesOf(page)).toEqual(["home", "drug-management-entry"]);
    expect(await page.getByRole("heading", { level: 1 }).last().textContent()).toBe("用藥管理");
    expect(flavor.standin.state.userTokens.size).toBe(1);

    // The second tap shows that the login lasts: the same entry now opens its page with no dialog
    // asking for one.
    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible" });
    await tapEntry(page, "用藥管理");
    await topRouteIs(page, "drug-management-entry");
    expect(await page.getByRole("dialog").count()).toBe(0);
  }, 90_000);

  it("stays on the home page when the guest declines, and opens an entry for everybody at once", async () => {
    const page = await closing(await flavor.newContext()).newPage();
    await openHome(page, "crepes");
    await tapEntry(page, "報告查詢");
    const promotion = page.getByRole("dialog").filter({ hasText: "是否進入註冊/登入頁面？" });
    await promotion.getByRole("button", { name: "下次再說" }).click();
    await promotion.waitFor({ state: "detached" });
    expect(await routesOf(page)).toEqual(["home"]);

    await tapEntry(page, "抽血叫號");
    await topRouteIs(page, "blood-test-progress");
    // The locator is looked up afresh and matches by the promotion's words, so the page's own
    // number dialog does not count.
    expect(await promotion.count()).toBe(0);
    // The page's own title, read in its markup: while the queue is open the page asks for the
    // number in a dialog of its own, which hides the page from the accessibility tree.
    const title = page.locator('[data-route="blood-test-progress"]').last().locator("h1");
    expect(await title.textContent()).toBe("抽血叫號");
  }, 60_000);
});

describe("a guest's member-only entry on souffle's home page", () => {
  let flavor: Awaited<ReturnType<typeof startFlavor>>;

  beforeAll(async () => {
    flavor = await startFlavor("souffle");
  }, 120_000);

  afterAll(async () => {
    await flavor?.close();
  });

  const closing = closedAfterEach();

  it("after the hospital choice asks for a login, and after the password login lands on the page", async () => {
    const page = await closing(await flavor.newContext()).newPage();
    await openHome(page, "souffle");
    const entry = memberEntries.souffle;
    if (entry === undefined) throw new Error("souffle has a member-only entry");
    await logInFromMemberEntry(page, entry, loginWayOf("souffle"));
    // The exact list also shows that souffle's hospital choice and password login pages have both
    // left the stack.
    expect(await routesOf(page)).toEqual(["home", "drug-management-entry"]);
    expect(flavor.standin.state.userTokens.size).toBe(1);
  }, 90_000);
});
