import type { Hospital } from "./hospital";
import { splashLogoOf, splashLogoSize, splashPageStyle } from "./splash_logo";

// The splash page the build writes into the app's page (the `static-splash` plugin of
// vite.config.ts): read when the page is built, never by the app's own code.

/** The class of the splash page written into the built page. */
const staticSplashClass = "static-splash";

/**
 * The splash page's style rule, for the built page's style sheet: the page's policy lets no
 * style attribute apply, so the layout lives in a rule.
 */
export function staticSplashStyle(): string {
  const declarations = Object.entries(splashPageStyle)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(";");
  return `.${staticSplashClass}{${declarations}}`;
}

/**
 * The splash page as HTML, written into the app's page when it is built, so the logo shows as
 * soon as the page arrives, before any script has loaded; the app's own splash then takes its
 * place with the same picture. Its layout is `staticSplashStyle`.
 */
export function staticSplashHtml(hospital: Hospital, base: string): string {
  const logo = splashLogoOf(hospital);
  const image =
    logo === ""
      ? ""
      : `<img src="${base}${logo}" alt="" width="${splashLogoSize}" height="${splashLogoSize}">`;
  return `<div data-testid="splash" class="${staticSplashClass}">${image}</div>`;
}
