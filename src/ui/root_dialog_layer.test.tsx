/*
 * Runs the real navigator page while the dynamic imports of the dialog layer fail or succeed by
 * two flags, and checks that an opened dialog still settles its promise instead of leaving its
 * caller waiting. Each case opens dialogs through the manager, lets the fake clock run inside
 * `act`, then reads the open dialogs and the messages shown. The order of the cases matters: a
 * module that has loaded once stays loaded, so those that need the dialog code absent come first.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../test_kit/dialog_kit";
import { FakeClock } from "../../test_kit/fake_clock";
import { MemoryHistory } from "../../test_kit/fake_history";
import { navigationFixture } from "../../test_kit/fake_navigation";
import { FlavorConfig, Hospital } from "../flavor_config";
import { MainNavigatorPage } from "./main_navigator_page";

FlavorConfig.init(Hospital.tiramisu);

/**
 * Whether the dialogs' code and the bottom sheets' frame can be fetched; while offline their
 * imports fail as the browser's do. Once fetched, the code stays for the rest of the file.
 */
const network = vi.hoisted(() => ({ online: false, sheetFrameOnline: false }));
// `vi.mock` is hoisted above the imports, so the flags it reads come from `vi.hoisted`. The
// factory runs when the module is imported, and its throw makes that import fail; a later import
// runs it again, which the cases that go back online depend on.
vi.mock("./root_dialog_host", async (importOriginal) => {
  if (!network.online) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});
// A flag of its own, because the host imports the sheet frame separately: with only `online` set,
// dialogs draw and sheets fail.
vi.mock("./root_bottom_sheet", async (importOriginal) => {
  if (!network.sheetFrameOnline) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});

// Resets the flags only; a module already loaded is not unloaded by this.
afterEach(() => {
  network.online = false;
  network.sheetFrameOnline = false;
});

/**
 * Each call builds a new manager, messenger and clock, so open dialogs and shown messages do not
 * carry over between cases.
 */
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

/**
 * Turns a rejection into an ordinary value, so a promise that fails while the clock runs is
 * already handled, and a case can compare either ending with `toEqual`.
 */
const outcome = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

type Navigated = ReturnType<typeof renderNavigator>;

/**
 * The cast lets the item carry just a code and a name; the last case looks for that name on the
 * screen.
 */
const openHospitalSheet = (f: Navigated) =>
  f.manager.showSelectHospitalListModalBottomSheet([{ code: "1", name: "竹燈醫院" } as never]);

/** Each kind of dialog a step opens, its answer read as "no" when nothing comes. */
const dialogKinds: { kind: string; open: (f: Navigated) => Promise<unknown> }[] = [
  {
    kind: "a confirm dialog closed only by its buttons",
    open: (f: Navigated) => f.manager.showConfirmSaveChangedDialog(),
  },
  { kind: "a dialog the barrier closes", open: (f: Navigated) => f.manager.showNoCalendarAppDialog() },
  { kind: "a bottom sheet", open: openHospitalSheet },
];

/** Opens a dialog and lets its layer render; its outcome comes in `result`. */
async function opened<T>(f: Navigated, open: () => Promise<T>) {
  // This starting value is seen only if `open` was not called, and it matches none of the expected
  // outcomes.
  let result: Promise<{ value: T } | { error: unknown }> = Promise.resolve({ error: "not opened" });
  // The outcome is stored, not awaited, because a dialog that stays open would not settle and
  // `act` would not end.
  await act(async () => {
    result = outcome(open());
    await f.clock.runAll();
  });
  // Wrapped in an object on purpose: an async function that returns a promise waits for it, so
  // `await opened(...)` would hang on a dialog still open.
  return { result };
}

// These run while the dialogs' code has never come: the file's later cases bring it.
describe("a dialog whose code cannot be fetched", () => {
  it.each(dialogKinds)(
    "dismisses $kind, answering nothing, and says the connection failed",
    async ({ open }) => {
      const f = renderNavigator();
      // `{ value: undefined }` means the promise was fulfilled with nothing; a rejection would
      // come as `{ error }`.
      await expect((await opened(f, () => open(f))).result).resolves.toEqual({ value: undefined });
      expect(f.manager.dialogs).toEqual([]);
      expect(f.messenger.onScreen).toBe("網路連線失敗");
    },
  );

  it("dismisses one that opens while a loading dialog waits for its step, the loading dialog ending with its step", async () => {
    const f = renderNavigator();
    // A placeholder until the promise below is created; its executor runs at once, so `finish` is
    // the real resolver when `opened` returns.
    let finish = (_: string) => {};
    const { result: loading } = await opened(f, () =>
      f.manager.showLoadingDialog(
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
      ),
    );
    // A loading dialog that cannot be drawn reports no failure by itself; the message comes with
    // the confirm dialog opened next.
    expect(f.messenger.shown).toEqual([]);
    await expect((await opened(f, () => f.manager.showConfirmSaveChangedDialog())).result).resolves.toEqual({
      value: undefined,
    });
    // Only the confirm dialog is dismissed. The loading dialog stays listed because its step is
    // still pending.
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["loading dialog"]);
    expect(f.messenger.shown).toEqual(["網路連線失敗"]);
    await act(async () => {
      finish("done");
      await f.clock.runAll();
    });
    await expect(loading).resolves.toEqual({ value: "done" });
    expect(f.manager.dialogs).toEqual([]);
  });
});

describe("a loading dialog whose code cannot be fetched", () => {
  it.each([
    {
      step: "fails",
      // A function, so that the rejected promise is created inside the test; made with the table,
      // it would reject before anything handled it.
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
    // Still listed although nothing could be drawn: the entry lasts until the step ends.
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["loading dialog"]);
    await act(async () => {
      finish("first");
      await f.clock.runAll();
    });
    await expect(first).resolves.toEqual({ value: "first" });
    expect(f.manager.dialogs).toEqual([]);

    // From here the host's import succeeds, and its code stays loaded for the cases after this
    // one.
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
    // `findByText` keeps retrying, which gives the lazily imported code time to arrive and draw.
    expect(await screen.findByText("處理中")).toBeTruthy();
    await act(async () => {
      finishLater("later");
      await f.clock.runAll();
    });
    await expect(later).resolves.toBe("later");
    expect(f.manager.dialogs).toEqual([]);
  });
});

// The dialogs' code has come by now (above); the bottom sheets' frame is fetched apart.
describe("a bottom sheet whose frame cannot be fetched", () => {
  it("is dismissed with the connection's failure, a dialog beneath it staying, and shows once the frame can come", async () => {
    // The flag was reset after the previous case; setting it again also lets this case run alone,
    // with the host not yet loaded.
    network.online = true;
    const f = renderNavigator();
    // Left unanswered, so that it lies beneath the sheet and can be seen to outlive it.
    await opened(f, () => f.manager.showConfirmSaveChangedDialog());
    await expect((await opened(f, () => openHospitalSheet(f))).result).resolves.toEqual({ value: undefined });
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["confirm change dialog"]);
    expect(f.messenger.shown).toEqual(["網路連線失敗"]);

    // The frame's import failed just before, so this opening has to try it again rather than keep
    // the failure.
    network.sheetFrameOnline = true;
    await opened(f, () => openHospitalSheet(f));
    expect(await screen.findByText("竹燈醫院")).toBeTruthy();
    // The sheet comes second because later routes are listed after earlier ones; its name does not
    // matter here.
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["confirm change dialog", expect.any(String)]);
    // `shown` gathers the messages of the whole case, so a single entry means the second opening
    // reported no failure.
    expect(f.messenger.shown).toEqual(["網路連線失敗"]);
  });
});
