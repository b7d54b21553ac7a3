import { fontFamily } from "../theme";
import { type Clock, systemClock } from "../util/clock";

/**
 * The app's own font comes after the device's Traditional Chinese fonts in its stack: it is only
 * for devices without one. The device's fonts are measured once `startDone` settles (the first
 * idle moment once home is interactive, so that the measuring is not part of home's last task)
 * and its style sheets are fetched then, so the start never waits for them, and not at all where
 * the device has a font of the stack. The measuring's code loads then too; it measures a family
 * of the stack at each idle moment.
 */
export async function loadAppFontWhereMissing(
  startDone: Promise<void>,
  document: Document,
  clock: Clock = systemClock,
): Promise<void> {
  await startDone;
  const { canvasTextWidth, hasInstalledFamily, namedFamiliesOf } = await import(
    "../platform/installed_fonts"
  );
  const idle = () => new Promise<void>((resolve) => clock.whenIdle(resolve));
  if (await hasInstalledFamily(namedFamiliesOf(fontFamily), canvasTextWidth(document), idle)) return;
  await Promise.all([import("@fontsource/noto-sans-tc/400.css"), import("@fontsource/noto-sans-tc/700.css")]);
}
