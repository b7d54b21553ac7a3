import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { DefaultImageConstants } from "../src/assets/image_constants";
import { widgetKitSettingsOf } from "../src/flavor/widget_kit_settings";
import { FlavorConfig, type Hospital } from "../src/flavor_config";
import { AppLocalizationsContext } from "../src/l10n/app_localizations_context";
import { ImageConstantsContext } from "../src/ui/base/image_constants_context";
import { WidgetKitSettingsContext } from "../src/ui/base/widget_kit_settings_context";
import { pretendedHospital } from "./flavor";
import { zhTexts } from "./texts";

/** What the root puts above every page: a picture set and the widget kit settings of a hospital's build. */
export interface AboveThePage {
  /** The common set unless given. */
  readonly images?: DefaultImageConstants;
  /** The hospital the test pretends (tiramisu when none) unless given. */
  readonly hospital?: Hospital;
}

/** Puts the pictures and the widget kit settings above `children`, as the root does. */
export function RootSettings({
  images,
  hospital,
  children,
}: AboveThePage & { readonly children: ReactNode }) {
  const kit = widgetKitSettingsOf(FlavorConfig.forHospital(hospital ?? pretendedHospital()));
  return (
    <ImageConstantsContext value={images ?? new DefaultImageConstants()}>
      <WidgetKitSettingsContext value={kit}>{children}</WidgetKitSettingsContext>
    </ImageConstantsContext>
  );
}

/** Renders a view with the app's text table, the pictures and the kit settings above it, as pages see them under the root navigator. */
export function renderWithTexts(ui: ReactElement, above: AboveThePage = {}) {
  return render(
    <AppLocalizationsContext value={zhTexts}>
      <RootSettings {...above}>{ui}</RootSettings>
    </AppLocalizationsContext>,
  );
}
