/*
 * Exercises the root navigator's page stack, focus handling and dialogs, and the snack-bar host,
 * in a rendered DOM. For the navigator tests, renderNavigator supplies a fresh navigation manager
 * and history; a test then pushes pages or opens dialogs on that manager inside act and reads the
 * DOM or the manager's dialogs list. Counter pages make surviving screen state visible in their
 * button text, and switched-card pages let a test disable a button from outside React. The
 * snack-bar test renders its host alone, on fake timers.
 */
import "../../test_kit/preload_dialog_contents";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../test_kit/dialog_kit";
import { MemoryHistory } from "../../test_kit/fake_history";
import { navigationFixture } from "../../test_kit/fake_navigation";
import { zhTexts } from "../../test_kit/texts";
import { FlavorConfig, Hospital } from "../flavor_config";
import type { AppPage } from "../navigation_manager";
import { ScaffoldMessengerKey, SnackBarEvent } from "../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { MainNavigatorPage } from "./main_navigator_page";
import { SnackBarHost } from "./snack_bar_host";

// Runs when the module loads, so the flavour is set before any test renders.
FlavorConfig.init(Hospital.tiramisu);

/**
 * The count is part of the button's text, so a test can tell a kept page from a remounted one:
 * after one click it reads "first 1", and a remount would bring back "first 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/**
 * The name serves as route name, page key and button label at once, so pages used together in a
 * test need different names.
 */
const counterPage = (name: string): AppPage => ({ name, key: name, render: () => <Counter label={name} /> });

/** Two buttons, the first of which the test disables and enables through `control`. */
function SwitchedCards({
  name,
  control,
}: {
  name: string;
  control: { disable: (disabled: boolean) => void };
}) {
  const [disabled, setDisabled] = useState(false);
  // Publishes the state setter to the test. Until this effect has run, control.disable is still
  // the no-op it was created with, so the page must be mounted before the test uses it.
  useEffect(() => {
    control.disable = setDisabled;
  }, [control]);
  return (
    <>
      <button type="button" disabled={disabled}>{`${name} card`}</button>
      <button type="button">{`${name} other`}</button>
    </>
  );
}

function switchedCardPage(name: string) {
  const control = { disable: (_disabled: boolean) => {} };
  const page: AppPage = { name, key: name, render: () => <SwitchedCards name={name} control={control} /> };
  // Looks up control.disable at call time instead of capturing it, because the component replaces
  // that property after mounting. The act wrapper applies the state change before the caller's
  // next line.
  return { page, setDisabled: (disabled: boolean) => act(() => control.disable(disabled)) };
}

/**
 * The in-memory history is passed explicitly because MainNavigatorPage otherwise falls back to the
 * window's real history, which tests would share.
 */
function renderNavigator() {
  const f = navigationFixture();
  const kit = dialogKit(f.analytics, f.analyticsPort);
  render(
    kit.wrap(
      <MainNavigatorPage navigationManager={f.manager} appName="竹燈" history={new MemoryHistory()} />,
    ),
  );
  return f;
}

/**
 * Turns a rejection into an ordinary value. Both handlers are attached as soon as the promise
 * exists, so an expected failure is not reported as an unhandled rejection before the test awaits
 * it.
 */
const outcome = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe("the root navigator", () => {
  it("shows the top page and keeps the pages below mounted, hidden, with their state", async () => {
    const f = renderNavigator();
    // `void` makes the callback return undefined; if it returned a promise, act would switch to
    // its asynchronous form and would have to be awaited.
    act(() => void f.manager.push(counterPage("first")));
    fireEvent.click(screen.getByText("first 0"));
    act(() => void f.manager.push(counterPage("second")));
    // getByText also finds text inside hidden elements, unlike getByRole with its defaults, so the
    // covered page can still be queried.
    expect(screen.getByText("first 1").closest("[data-route]")).toHaveProperty("hidden", true);
    expect(screen.getByText("second 0").closest("[data-route]")).toHaveProperty("hidden", false);
    act(() => f.manager.popPage());
    expect(screen.getByText("first 1").closest("[data-route]")).toHaveProperty("hidden", false);
  });

  it("gives the keyboard's focus to a page that comes on top, and back to where it was", () => {
    const f = renderNavigator();
    act(() => void f.manager.push(counterPage("first")));
    const opener = screen.getByText("first 0");
    act(() => opener.focus());
    act(() => void f.manager.push(counterPage("second")));
    // Focus lands on the page's wrapper box, not on its button; the box has tabIndex -1, which
    // lets script focus it while keeping it out of the Tab order.
    expect(document.activeElement).toBe(screen.getByText("second 0").closest("[data-route]"));
    act(() => f.manager.popPage());
    expect(document.activeElement).toBe(opener);
  });

  it("gives the focus back to the page that came on top under a dialog once the dialog is gone", async () => {
    const f = renderNavigator();
    act(() => void f.manager.push(counterPage("first")));
    const opener = screen.getByText("first 0");
    act(() => opener.focus());
    act(() => void f.manager.push(counterPage("second")));
    act(() => void f.manager.showFirstAppointmentQueryDialog());
    await waitFor(() => expect(document.activeElement?.closest("[role=dialog]")).not.toBeNull());
    // Removes the second page from under the open dialog. The first page is on top again, but its
    // button must not take the focus until the dialog has closed.
    act(() => f.manager.popPage());
    expect(document.activeElement?.closest("[role=dialog]")).not.toBeNull();
    act(() => f.manager.dialogs[0]?.close());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  // Covers both outcomes: an untouched focus returns to "first card" once it is enabled, while a
  // focus that has since gone to "first other" stays there.
  it.each([
    { moved: false, focused: "first card" },
    { moved: true, focused: "first other" },
  ])(
    "gives the focus back to a control disabled a while once it is enabled, unless moved: $moved",
    async ({ moved, focused }) => {
      const f = renderNavigator();
      const first = switchedCardPage("first");
      act(() => void f.manager.push(first.page));
      const card = screen.getByText("first card");
      act(() => card.focus());
      act(() => void f.manager.push(counterPage("second")));
      // Disabled while its page is covered, so the button cannot take the focus when the page
      // returns; the focus rests on the page's box instead.
      first.setDisabled(true);
      act(() => f.manager.popPage());
      expect(document.activeElement).toBe(card.closest("[data-route]"));
      if (moved) act(() => screen.getByText("first other").focus());
      first.setDisabled(false);
      // Lets work queued by the enabling run before the check. In the moved case it also gives an
      // unwanted focus jump the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(document.activeElement).toBe(screen.getByText(focused));
    },
  );

  it("closes a dialog that allows it on a barrier tap, with no answer", async () => {
    const f = renderNavigator();
    // The initial value differs from the expected undefined, so the test cannot pass without the
    // dialog call having replaced it.
    let answer: Promise<unknown> = Promise.resolve("not shown");
    act(() => {
      answer = f.manager.showFirstAppointmentQueryDialog();
    });
    const backdrop = document.querySelector(".MuiBackdrop-root");
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop as Element);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId("placeholder-dialog")).toBeNull();
  });

  it("keeps a dialog that does not allow it through barrier taps and Escape", async () => {
    const f = renderNavigator();
    act(() => void f.manager.showNoLinkedMobileDialog());
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    expect(screen.getByRole("heading", { name: "此帳號上未綁定手機號碼" })).toBeTruthy();
    // Pressing the dialog's own button shows that it still works after the ignored tap and key,
    // and that this way out does close it.
    fireEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(f.manager.dialogs).toEqual([]);
  });
});

describe("the loading dialog", () => {
  it("is on screen for a frame even for a finished future, then closes and gives its value", async () => {
    const f = renderNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The future is already resolved, yet nothing is awaited before the next check, so promise
      // callbacks have had no chance to run and the dialog must be on screen from the first
      // render.
      result = f.manager.showLoadingDialog(Promise.resolve("done"), { text: "處理中" });
    });
    expect(screen.getByText("處理中")).toBeTruthy();
    await expect(result).resolves.toBe("done");
    await waitFor(() => expect(screen.queryByTestId("loading-dialog")).toBeNull());
  });

  it("closes before handing the caller the future's failure", async () => {
    const f = renderNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = outcome(f.manager.showLoadingDialog(Promise.reject(new Error("failed"))));
    });
    const settled = await result;
    expect(settled).toEqual({ error: new Error("failed") });
    // Checked without waitFor on purpose: by the time the caller sees the error, the dialog must
    // already be off the list.
    expect(f.manager.dialogs).toEqual([]);
  });

  it("closes only its own dialog: others opened around it stay", async () => {
    const f = renderNavigator();
    let releaseFirst = (_: string) => {};
    let releaseSecond = (_: string) => {};
    const first = new Promise<string>((resolve) => {
      releaseFirst = resolve;
    });
    const second = new Promise<string>((resolve) => {
      releaseSecond = resolve;
    });
    let firstResult: Promise<unknown> = Promise.resolve();
    // Stacks two loading dialogs and a confirmation, so the first one to finish lies at the bottom
    // and closing simply the topmost dialog would remove the wrong one.
    act(() => {
      firstResult = f.manager.showLoadingDialog(first);
      void f.manager.showLoadingDialog(second);
      void f.manager.showConfirmLogoutDialog();
    });
    await act(async () => {
      releaseFirst("first");
      await firstResult;
    });
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["loading dialog", "confirm logout dialog"]);
    await act(async () => {
      releaseSecond("second");
      await second;
      // Only the raw future is awaited above, not the dialog call's result, so these 50 ms give
      // the second loading dialog time to close.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["confirm logout dialog"]);
  });
});

describe("the snack-bar host", () => {
  it("shows a message floating in its live region and lets it go by itself after 1500 ms", () => {
    // Installed before the host renders and the message is shown, so the hiding timer is a fake
    // one; the finally block restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      const key = new ScaffoldMessengerKey();
      render(<SnackBarHost messengerKey={key} />);
      SnackBarEvent.init(zhTexts, key);
      // Screen readers announce what comes into a live region that was there before it.
      const region = screen.getByTestId("snack-bar-region");
      expect(region.getAttribute("aria-live")).toBe("polite");
      act(() =>
        SnackBarEvent.show(new SnackBarMessage(SnackBarType.userEvent, { errorMessage: "帳號已登出" })),
      );
      expect(region.contains(screen.getByText("帳號已登出"))).toBe(true);
      // Brackets the 1500 ms limit: at 1400 ms the message must still be there, and 200 ms later,
      // at 1600 ms, it must be gone.
      act(() => void vi.advanceTimersByTime(1400));
      expect(screen.queryByText("帳號已登出")).not.toBeNull();
      act(() => void vi.advanceTimersByTime(200));
      expect(screen.queryByText("帳號已登出")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
