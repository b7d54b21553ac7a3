import { type Hospital, perHospital } from "./hospital";

/** The app's name in the hospital's build: the page title and the name the app shows. */
export function appNameOf(hospital: Hospital): string {
  return perHospital(hospital, {
    cheesecake: "琮澈竹燈",
    crepes: "青杉附醫竹燈",
    tiramisu: "霈禾竹燈",
    lamington: "CareWisp",
    souffle: "綺澐暖帆",
    nougat: "霂汀聯醫行動服務",
  });
}
