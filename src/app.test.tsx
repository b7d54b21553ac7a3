/*
 * Renders `CreatedApp` with a test container and checks that the localised texts arrive by both
 * ways: set on the container for its use cases, and through React context for the pages.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { testComponent } from "../test_kit/test_component";
import { CreatedApp } from "./app";
import { FlavorConfig, Hospital } from "./flavor_config";
import { useAppLocalizations } from "./l10n/app_localizations_context";
import { NavigationManager } from "./navigation_manager";

// Must run before a render, as `CreatedApp` reads the configured instance for its pictures, kit
// settings and app name.
FlavorConfig.init(Hospital.tiramisu);

function Probe() {
  return <p>{useAppLocalizations().familyHasLimitInstruction}</p>;
}

describe("the started application", () => {
  it("hands the localised texts to the container when it renders, not before", async () => {
    const component = testComponent();
    // The root opens the local store before it shows the home page, which reads it.
    await component.databaseManager.init(component.provideDataMigrationSteps());
    // `CreatedApp` sets the context in its body, so before the render below the module has no
    // texts.
    expect(() => component.l10nModule.provideFamilyHasLimitInstructionText()).toThrow(
      "Field 'context' has not been initialized.",
    );
    render(<CreatedApp component={component} />);
    expect(screen.getByTestId("home-page")).toBeTruthy();
    expect(component.l10nModule.provideFamilyHasLimitInstructionText()).toEqual({
      instruction: "已達可新增家人數量上限！",
    });
  });

  it("gives every page the texts; outside the application there are none", () => {
    const component = testComponent();
    const probeNavigation = new NavigationManager({
      createHomePage: () => ({ name: "probe", key: "Probe", render: () => <Probe /> }),
      analytics: component.analytics,
      logger: component.platform.logger,
    });
    // Swapped before rendering, because `CreatedApp` takes the manager from the container as it
    // renders, and the probe then stands in for home.
    Object.defineProperty(component, "navigationManager", { value: probeNavigation });
    render(<CreatedApp component={component} />);
    expect(screen.getByText("已達可新增家人數量上限！")).toBeTruthy();
    // A second render makes a tree of its own, so the provider still mounted above does not reach
    // this probe.
    expect(() => render(<Probe />)).toThrow("No AppLocalizations above this component");
  });
});
