import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { IDBFactory } from "fake-indexeddb";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "../../test_kit/fake_history";
import { FakeLocalNotifications } from "../../test_kit/fake_local_notifications";
import { navigationFixture } from "../../test_kit/fake_navigation";
import {
  noopPlatformApp,
  RecordingAnalytics,
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "../../test_kit/fake_platform";
import { FakePushMessaging } from "../../test_kit/fake_push_messaging";
import { zhTexts } from "../../test_kit/texts";
import { AppComponent } from "../di/app_component";
import { FlavorConfig, Hospital } from "../flavor_config";
import { useAppLocalizations } from "../l10n/app_localizations_context";
import type { AppPage, NavigationManager } from "../navigation_manager";
import { browserAppLinks } from "../platform/app_links";
import { BrowserDeviceInfo } from "../platform/device_info";
import { MemoryKeyValuePreferences } from "../platform/key_value_preferences";
import { IndexedDbSecureKeyStore } from "../platform/secure_key_store";
import { ScaffoldMessengerKey, SnackBarEvent } from "../snack_bar/snack_bar_event";
import { SnackBarHost } from "../snack_bar/snack_bar_host";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { MainNavigatorPage } from "./main_navigator_page";

FlavorConfig.init(Hospital.tiramisu);

function testComponent(navigationManager?: NavigationManager): AppComponent {
  const preferences = new MemoryKeyValuePreferences();
  const indexedDb = new IDBFactory();
  const component = new AppComponent({
    logger: recordingLogger().logger,
    preferences,
    deviceInfo: new BrowserDeviceInfo(preferences),
    appLinks: browserAppLinks(window.location),
    platformApp: noopPlatformApp,
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
    indexedDb,
    secureKeyStore: new IndexedDbSecureKeyStore(indexedDb),
    localNotifications: new FakeLocalNotifications(),
    pushMessaging: new FakePushMessaging(),
  });
  if (navigationManager) Object.defineProperty(component, "navigationManager", { value: navigationManager });
  return component;
}

function Probe() {
  return <p>{useAppLocalizations().familyHasLimitInstruction}</p>;
}

describe("MainNavigatorPage", () => {
  it("hands the localised texts to the container when it renders, not before", () => {
    const component = testComponent(
      navigationFixture({
        createHomePage: () => ({ name: "home", key: "Home", render: () => <p data-testid="home-page" /> }),
      }).manager,
    );
    expect(() => component.l10nModule.provideFamilyHasLimitInstructionText()).toThrow(
      "Field 'context' has not been initialized.",
    );
    render(<MainNavigatorPage component={component} history={new MemoryHistory()} />);
    expect(screen.getByTestId("home-page")).toBeTruthy();
    expect(component.l10nModule.provideFamilyHasLimitInstructionText()).toEqual({
      instruction: "已達可新增家人數量上限！",
    });
  });

  it("gives every page the texts; outside the navigator there are none", () => {
    const f = navigationFixture({
      createHomePage: () => ({ name: "probe", key: "Probe", render: () => <Probe /> }),
    });
    render(<MainNavigatorPage component={testComponent(f.manager)} history={new MemoryHistory()} />);
    expect(screen.getByText("已達可新增家人數量上限！")).toBeTruthy();
    expect(() => render(<Probe />)).toThrow("No AppLocalizations above this component");
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

const counterPage = (name: string): AppPage => ({ name, key: name, render: () => <Counter label={name} /> });

function renderNavigator() {
  const f = navigationFixture();
  render(<MainNavigatorPage component={testComponent(f.manager)} history={new MemoryHistory()} />);
  return f;
}

const outcome = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe("the root navigator", () => {
  it("shows the top page and keeps the pages below mounted, hidden, with their state", async () => {
    const f = renderNavigator();
    act(() => void f.manager.push(counterPage("first")));
    fireEvent.click(screen.getByText("first 0"));
    act(() => void f.manager.push(counterPage("second")));
    expect(screen.getByText("first 1").closest("[data-route]")).toHaveProperty("hidden", true);
    expect(screen.getByText("second 0").closest("[data-route]")).toHaveProperty("hidden", false);
    act(() => f.manager.popPage());
    expect(screen.getByText("first 1").closest("[data-route]")).toHaveProperty("hidden", false);
  });

  it("closes a dialog that allows it on a barrier tap, with no answer", async () => {
    const f = renderNavigator();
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
    act(() => void f.manager.showCovidOpdDialog());
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    expect(screen.getByTestId("placeholder-dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "關閉" }));
    expect(f.manager.dialogs).toEqual([]);
  });
});

describe("the loading dialog", () => {
  it("is on screen for a frame even for a finished future, then closes and gives its value", async () => {
    const f = renderNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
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
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["confirm logout dialog"]);
  });
});

describe("the snack-bar host", () => {
  it("shows a message floating and lets it go by itself after 1500 ms", () => {
    vi.useFakeTimers();
    try {
      const key = new ScaffoldMessengerKey();
      render(<SnackBarHost messengerKey={key} />);
      SnackBarEvent.init(zhTexts, key);
      act(() =>
        SnackBarEvent.show(new SnackBarMessage(SnackBarType.userEvent, { errorMessage: "帳號已登出" })),
      );
      expect(screen.getByText("帳號已登出")).toBeTruthy();
      act(() => void vi.advanceTimersByTime(1400));
      expect(screen.queryByText("帳號已登出")).not.toBeNull();
      act(() => void vi.advanceTimersByTime(200));
      expect(screen.queryByText("帳號已登出")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
