import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../test_kit/dialog_kit";
import { FakeClock } from "../../test_kit/fake_clock";
import { MemoryHistory } from "../../test_kit/fake_history";
import { navigationFixture } from "../../test_kit/fake_navigation";
import { FlavorConfig, Hospital } from "../flavor_config";
import { MainNavigatorPage } from "./main_navigator_page";

FlavorConfig.init(Hospital.tiramisu);

/** Whether the dialogs' code can be fetched; while offline its import fails as the browser's does. */
const network = vi.hoisted(() => ({ online: false }));
vi.mock("./root_dialog_host", async (importOriginal) => {
  if (!network.online) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});

afterEach(() => {
  network.online = false;
});

function renderNavigator() {
  const clock = new FakeClock();
  const f = navigationFixture({ clock });
  const kit = dialogKit(f.analytics, f.analyticsPort);
  render(
    kit.wrap(
      <MainNavigatorPage navigationManager={f.manager} appName="竹燈" history={new MemoryHistory()} />,
    ),
  );
  return { ...f, clock };
}

const outcome = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe("a loading dialog whose code cannot be fetched", () => {
  it.each([
    {
      step: "fails",
      future: () => Promise.reject(new Error("failed")),
      ends: { error: new Error("failed") },
    },
    { step: "succeeds", future: () => Promise.resolve("done"), ends: { value: "done" } },
  ])("ends as its step does when the step $step, and closes", async ({ future, ends }) => {
    const f = renderNavigator();
    const work = vi.fn(future);
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = outcome(f.manager.showLoadingDialog(work()));
      await f.clock.runAll();
    });
    await expect(result).resolves.toEqual(ends);
    expect(work).toHaveBeenCalledTimes(1);
    expect(f.manager.dialogs).toEqual([]);
  });

  it("waits for a step still under way, then shows on a later touch once back online", async () => {
    const f = renderNavigator();
    let finish = (_: string) => {};
    const step = new Promise<string>((resolve) => {
      finish = resolve;
    });
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = outcome(f.manager.showLoadingDialog(step));
      await f.clock.runAll();
    });
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["loading dialog"]);
    await act(async () => {
      finish("first");
      await f.clock.runAll();
    });
    await expect(first).resolves.toEqual({ value: "first" });
    expect(f.manager.dialogs).toEqual([]);

    network.online = true;
    let finishLater = (_: string) => {};
    let later: Promise<unknown> = Promise.resolve();
    await act(async () => {
      later = f.manager.showLoadingDialog(
        new Promise<string>((resolve) => {
          finishLater = resolve;
        }),
        { text: "處理中" },
      );
      await f.clock.runAll();
    });
    expect(await screen.findByText("處理中")).toBeTruthy();
    await act(async () => {
      finishLater("later");
      await f.clock.runAll();
    });
    await expect(later).resolves.toBe("later");
    expect(f.manager.dialogs).toEqual([]);
  });
});
