/*
 * Tests the view models of the update dialog and the maintenance notice without rendering
 * anything. The recorder stands in for analytics and the external launcher, and plain counters and
 * arrays catch reloads and close calls.
 */
import { describe, expect, it } from "vitest";
import { FakeExternalLauncher } from "../../../../test_kit/fake_external_launcher";
import { AppUpdateViewModel, SystemWillBeMaintainedViewModel } from "./home_dialog_view_models";

/**
 * events and launched are the very arrays being filled, not copies, so a test can read them after
 * the action.
 */
function recorder() {
  const events: [string, unknown][] = [];
  const launcher = new FakeExternalLauncher();
  return {
    events,
    launched: launcher.opened,
    analytics: {
      // The push runs as soon as logEvent is called, before any promise settles, so the tests need
      // no await. void drops the new length that push returns.
      logEvent: async (name: string, parameters?: unknown) => void events.push([name, parameters]),
    },
    launcher,
  };
}

describe("the update dialog", () => {
  // The forced flag shows in the log only as the type: true gives "force", false gives
  // "recommend".
  it.each([
    [true, "force"],
    [false, "recommend"],
  ])("forced %s: loads the page afresh instead of opening a store, and logs the answer", (forced, type) => {
    const r = recorder();
    let reloads = 0;
    new AppUpdateViewModel(forced, r.analytics, { reload: () => void reloads++ }).onUpdate();
    expect(reloads).toBe(1);
    expect(r.launched).toEqual([]);
    expect(r.events).toEqual([["app_update_dialog", { type, to_update: "true" }]]);
  });

  it("closes on 沒關係 and logs it", () => {
    const r = recorder();
    const closed: unknown[] = [];
    let reloads = 0;
    // Declining must close the dialog and leave the reload counter at 0.
    new AppUpdateViewModel(false, r.analytics, { reload: () => void reloads++ }).onNotUpdate(() =>
      closed.push("closed"),
    );
    expect(reloads).toBe(0);
    expect(closed).toEqual(["closed"]);
    expect(r.events).toEqual([["app_update_dialog", { type: "recommend", to_update: "false" }]]);
  });
});

describe("the maintenance notice", () => {
  it("opens the hospital's site and stays; 回到首頁 closes it with its result", () => {
    const r = recorder();
    const results: unknown[] = [];
    // The site's address is passed as a function, so the view model can ask for it when it is
    // needed.
    const viewModel = new SystemWillBeMaintainedViewModel(
      "週六維修",
      r.launcher,
      () => "https://hospital.example/",
    );
    viewModel.onGoToHospitalWebsite();
    expect(r.launched).toEqual(["https://hospital.example/"]);
    viewModel.onCanceled((result) => results.push(result));
    // Checks only that closing happened once with some result, not what the result holds.
    expect(results).toHaveLength(1);
  });
});
