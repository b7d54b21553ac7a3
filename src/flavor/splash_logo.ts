import { type Hospital, perHospital } from "./hospital";

/** The hospital's splash logo, a packaged asset path ("assets/images/…"); lamington has none. */
export function splashLogoOf(hospital: Hospital): string {
  return perHospital(hospital, {
    cheesecake: "assets/images/img_pory_splash_logo.png",
    crepes: "assets/images/img_mav_splash_logo.png",
    tiramisu: "assets/images/img_zunda_splash_logo.png",
    lamington: "",
    souffle: "assets/images/img_brom_splash_logo.png",
    nougat: "assets/images/img_kiro_splash_logo.png",
  });
}

/** The splash page's layout: the logo centred on white, filling the screen. */
export const splashPageStyle = {
  minHeight: "100dvh",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: "#fff",
} as const;

/** The logo's size on the splash page, in CSS pixels. */
export const splashLogoSize = 160;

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
