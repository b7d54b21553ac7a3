import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { DefaultImageConstants } from "../src/assets/image_constants";
import { AppLocalizationsContext } from "../src/l10n/app_localizations_context";
import { ImageConstantsContext } from "../src/ui/base/image_constants_context";
import { zhTexts } from "./texts";

/**
 * Renders a view with the app's text table and a picture set (the common one unless given) above
 * it, as pages see them under the root navigator.
 */
export function renderWithTexts(ui: ReactElement, images = new DefaultImageConstants()) {
  return render(
    <AppLocalizationsContext value={zhTexts}>
      <ImageConstantsContext value={images}>{ui}</ImageConstantsContext>
    </AppLocalizationsContext>,
  );
}
