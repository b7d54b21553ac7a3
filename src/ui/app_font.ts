import { canvasTextWidth, hasInstalledFamily, namedFamiliesOf } from "../platform/installed_fonts";
import { fontFamily } from "../theme";

/**
 * The app's own font comes after the device's Traditional Chinese fonts in its stack: it is only
 * for devices without one. Its style sheets are fetched once home is interactive, so the start
 * never waits for them, and not at all where the device has a font of the stack.
 */
export async function loadAppFontWhereMissing(
  homeInteractive: Promise<void>,
  document: Document,
): Promise<void> {
  await homeInteractive;
  if (hasInstalledFamily(namedFamiliesOf(fontFamily), canvasTextWidth(document))) return;
  await Promise.all([import("@fontsource/noto-sans-tc/400.css"), import("@fontsource/noto-sans-tc/700.css")]);
}
