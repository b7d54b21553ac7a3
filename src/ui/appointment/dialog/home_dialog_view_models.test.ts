import { describe, expect, it } from "vitest";
import { FakeExternalLauncher } from "../../../../test_kit/fake_external_launcher";
import { AppUpdateViewModel, SystemWillBeMaintainedViewModel } from "./home_dialog_view_models";

function recorder(canLaunch = true) {
  const events: [string, unknown][] = [];
  const launcher = new FakeExternalLauncher(canLaunch);
  return {
    events,
    launched: launcher.opened,
    analytics: {
      logEvent: async (name: string, parameters?: unknown) => void events.push([name, parameters]),
    },
    launcher,
  };
}

describe("the update dialog", () => {
  it.each([
    [true, "force"],
    [false, "recommend"],
  ])("forced %s: opens the store and logs the answer", (forced, type) => {
    const r = recorder();
    new AppUpdateViewModel("https://store.example/app", forced, r.analytics, r.launcher).onUpdate();
    expect(r.launched).toEqual(["https://store.example/app"]);
    expect(r.events).toEqual([["app_update_dialog", { type, to_update: "true" }]]);
  });

  it("fails with the address when the store cannot be opened", () => {
    const r = recorder(false);
    const viewModel = new AppUpdateViewModel("market://x", true, r.analytics, r.launcher);
    expect(() => viewModel.onUpdate()).toThrow("Could not launch market://x");
  });

  it("closes on 沒關係 and logs it", () => {
    const r = recorder();
    const closed: unknown[] = [];
    new AppUpdateViewModel("https://s", false, r.analytics, r.launcher).onNotUpdate(() =>
      closed.push("closed"),
    );
    expect(closed).toEqual(["closed"]);
    expect(r.events).toEqual([["app_update_dialog", { type: "recommend", to_update: "false" }]]);
  });
});

describe("the maintenance notice", () => {
  it("opens the hospital's site and stays; 回到首頁 closes it with its result", () => {
    const r = recorder();
    const results: unknown[] = [];
    const viewModel = new SystemWillBeMaintainedViewModel(
      "週六維修",
      r.launcher,
      () => "https://hospital.example/",
    );
    viewModel.onGoToHospitalWebsite();
    expect(r.launched).toEqual(["https://hospital.example/"]);
    viewModel.onCanceled((result) => results.push(result));
    expect(results).toHaveLength(1);
  });
});
