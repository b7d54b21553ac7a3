import { render, screen } from "@testing-library/react";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import {
  noopPlatformApp,
  RecordingAnalytics,
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "../../test_kit/fake_platform";
import { AppComponent } from "../di/app_component";
import { FlavorConfig, Hospital } from "../flavor_config";
import { useAppLocalizations } from "../l10n/app_localizations_context";
import { NavigationManager } from "../navigation_manager";
import { browserAppLinks } from "../platform/app_links";
import { BrowserDeviceInfo } from "../platform/device_info";
import { MemoryKeyValuePreferences } from "../platform/key_value_preferences";
import { IndexedDbSecureKeyStore } from "../platform/secure_key_store";
import { MainNavigatorPage } from "./main_navigator_page";

FlavorConfig.init(Hospital.tiramisu);

function testComponent(): AppComponent {
  const preferences = new MemoryKeyValuePreferences();
  const indexedDb = new IDBFactory();
  return new AppComponent({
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
  });
}

function Probe() {
  return <p>{useAppLocalizations().familyHasLimitInstruction}</p>;
}

describe("MainNavigatorPage", () => {
  it("hands the localised texts to the container when it renders, not before", () => {
    const component = testComponent();
    expect(() => component.l10nModule.provideFamilyHasLimitInstructionText()).toThrow(
      "Field 'context' has not been initialized.",
    );
    render(<MainNavigatorPage component={component} />);
    expect(screen.getByTestId("home-page")).toBeTruthy();
    expect(component.l10nModule.provideFamilyHasLimitInstructionText()).toEqual({
      instruction: "已達可新增家人數量上限！",
    });
  });

  it("gives every page the texts; outside the navigator there are none", () => {
    const component = testComponent();
    const probeNavigation = new NavigationManager(() => ({
      name: "probe",
      key: "Probe",
      render: () => <Probe />,
    }));
    Object.defineProperty(component, "navigationManager", { value: probeNavigation });
    render(<MainNavigatorPage component={component} />);
    expect(screen.getByText("已達可新增家人數量上限！")).toBeTruthy();
    expect(() => render(<Probe />)).toThrow("No AppLocalizations above this component");
  });
});
