/*
 * Drives a NavigatorHistory over an in-memory history and a navigation fixture, then checks which
 * pages, dialogs and history entry remain. The mirroring starts in the shared set-up, so a test
 * begins on the home page's entry at index 3. From there the expected index is 2 plus the number
 * of open pages, dialogs and held overlays: home, one page and one dialog give 5. A press is
 * answered asynchronously, so the checks after it wait for the fixture to settle.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "../../test_kit/fake_history";
import { navigationFixture, testPage } from "../../test_kit/fake_navigation";
import { NavigatorHistory } from "./navigator_history";

function setUp() {
  const f = navigationFixture();
  const history = new MemoryHistory();
  // These entries take index 1 and 2. Starting the mirror rewrites the second as depth 0 and
  // pushes home's entry as depth 1, so index 1 lies outside the app.
  history.push("an earlier site");
  history.push("the app as loaded");
  const stop = new NavigatorHistory(history, f.manager).start();
  const back = async () => {
    history.back();
    await f.settle();
  };
  return { ...f, history, stop, back, names: () => f.manager.pages.map((p) => p.name) };
}

describe("the browser's Back button", () => {
  it("closes the dialog first, then the page, and lands on the home page", async () => {
    const t = setUp();
    void t.manager.goToFamilyMembersPage();
    void t.manager.showFirstAppointmentQueryDialog();
    expect(t.history.index).toBe(5);
    await t.back();
    expect(t.manager.dialogs).toEqual([]);
    expect(t.names()).toEqual(["home", "family-members"]);
    await t.back();
    expect(t.names()).toEqual(["home"]);
    expect(t.history.index).toBe(3);
  });

  it("gives an overlay a screen holds an entry of its own, which Back takes as the screen closes it", async () => {
    const t = setUp();
    const [home] = t.manager.pages;
    if (home === undefined) throw new Error("No home page");
    let release = t.manager.holdOverlay();
    t.manager.setBackHandler(home, () => {
      // The press has already lowered the recorded depth to 1, so the sync this release sets off
      // finds nothing to move. Answering false then keeps the home page.
      release();
      return false;
    });
    expect(t.history.index).toBe(4);
    await t.back();
    expect(t.manager.overlays).toBe(0);
    expect(t.names()).toEqual(["home"]);
    expect(t.history.index).toBe(3);
    // Closed by a tap, it takes its entry back itself.
    release = t.manager.holdOverlay();
    expect(t.history.index).toBe(4);
    release();
    await t.settle();
    expect(t.history.index).toBe(3);
  });

  it("keeps refusing on a dialog that may not be closed", async () => {
    const t = setUp();
    void t.manager.showCovidOpdDialog();
    await t.back();
    await t.back();
    expect(t.manager.dialogs.map((d) => d.name)).toEqual(["covid opd dialog"]);
    // Each press drops to index 3, but the refusal leaves the target depth at 2, so sync pushes
    // the entry again.
    expect(t.history.index).toBe(4);
  });

  it("keeps refusing on a page whose screen refuses", async () => {
    const t = setUp();
    const form = testPage("form");
    void t.manager.push(form);
    t.manager.setBackHandler(form, () => false);
    await t.back();
    await t.back();
    expect(t.names()).toEqual(["home", "form"]);
    expect(t.history.index).toBe(4);
  });

  it("follows pages the app pops or replaces itself, without taking that for Back", async () => {
    const t = setUp();
    void t.manager.goToFamilyMembersPage();
    void t.manager.goToAboutAppPage();
    // Going from depth 3 to 2 makes sync ask for go(-1) and await depth 2. The popstate that
    // matches ends the move; counted as a press, it would close the family page too.
    t.manager.popPage();
    await t.settle();
    expect(t.history.index).toBe(4);
    t.manager.goToHomePage();
    await t.settle();
    expect(t.names()).toEqual(["home"]);
    expect(t.history.index).toBe(3);
  });

  it("keeps working when the browser follows a closed dialog without a popstate (a tab opened at once, as for a payment)", async () => {
    const t = setUp();
    void t.manager.goToFamilyMembersPage();
    void t.manager.showFirstAppointmentQueryDialog();
    // Chromium moves back but fires no popstate when a tab is opened right after the move is asked.
    const closeSilently = async () => {
      // Only the index moves and no popstate handler runs, so the move to depth 2 stays pending.
      // The mock serves a single call; later moves use the real method.
      vi.spyOn(t.history, "go").mockImplementationOnce((delta) => {
        t.history.index += delta;
      });
      t.manager.dialogs[0]?.close();
      await t.settle();
      expect(t.history.index).toBe(4);
    };
    await closeSilently();
    // Back arrives at depth 1, below the pending target 2. The silent move is taken as done and 2
    // - 1 leaves one press, which pops the family page.
    await t.back();
    expect(t.names()).toEqual(["home"]);
    expect(t.history.index).toBe(3);
    // The app's own pops after such a move still take their entries back.
    void t.manager.goToAboutAppPage();
    void t.manager.showFirstAppointmentQueryDialog();
    await t.settle();
    await closeSilently();
    // This sync finds the current entry already at the pending depth 2, ends that move and can
    // then ask for its own go(-1).
    t.manager.popPage();
    await t.settle();
    expect(t.history.index).toBe(3);
  });

  it("on the home page leaves the app when its exit rule lets it", async () => {
    const t = setUp();
    const go = vi.spyOn(t.history, "go");
    await t.back();
    // The press reached depth 0 and went unused, so sync moves back by 0 + 1, from index 2 to
    // index 1.
    expect(go).toHaveBeenLastCalledWith(-1);
    expect(t.history.state).toBe("an earlier site");
  });

  it("on the home page stays when its exit rule keeps the app open, and asks again next time", async () => {
    const t = setUp();
    const rule = vi.fn(() => false);
    const home = t.manager.pages[0];
    if (home !== undefined) t.manager.setBackHandler(home, rule);
    await t.back();
    await t.back();
    expect(rule).toHaveBeenCalledTimes(2);
    expect(t.history.index).toBe(3);
  });

  it("on the home page with an exit question: Back answers the question and stays", async () => {
    const t = setUp();
    const home = t.manager.pages[0];
    if (home !== undefined) {
      t.manager.setBackHandler(
        home,
        async () => (await t.manager.showConfirmExitAppDialog("綺澐健康")) !== undefined,
      );
    }
    // While the rule waits for its answer, the open dialog raises the target depth from 0 to 2, so
    // sync pushes home's entry and the dialog's.
    await t.back();
    expect(t.manager.dialogs.map((d) => d.name)).toEqual(["confirm exit app dialog"]);
    // The dialog closes without a result, so the rule compares undefined with undefined, yields
    // false and keeps the app open.
    await t.back();
    expect(t.manager.dialogs).toEqual([]);
    expect(t.history.index).toBe(3);
    expect(t.history.state).not.toBe("an earlier site");
  });
});
