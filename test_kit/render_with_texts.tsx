import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { AppLocalizationsContext } from "../src/l10n/app_localizations_context";
import { zhTexts } from "./texts";

/** Renders a view with the app's text table above it, as pages see it under the root navigator. */
export function renderWithTexts(ui: ReactElement) {
  return render(<AppLocalizationsContext value={zhTexts}>{ui}</AppLocalizationsContext>);
}
