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
