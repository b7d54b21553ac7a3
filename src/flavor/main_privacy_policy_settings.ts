import { buildSettings, hostOrigin } from "../build_settings";
import { type Hospital, perHospitalOr } from "./hospital";

// The main privacy notice's settings: it opens over home on a first start, before any page.

/** An address that reaches no server: those hospitals always show their packaged page. */
const unreachablePolicyUrl = "https://policy.invalid/";

/** The hospital's online main privacy policy; empty where it has none. */
export function mainPrivacyPolicyUrl(hospital: Hospital): string {
  return perHospitalOr(
    hospital,
    {
      crepes: `${hostOrigin(buildSettings.policyHost)}/policy/qd_main_privacy_policy.html`,
      tiramisu: unreachablePolicyUrl,
      lamington: unreachablePolicyUrl,
      souffle: `${hostOrigin(buildSettings.souffleWebHost)}/Privacy`,
    },
    "",
  );
}

/** The packaged main privacy policy, shown when the online one cannot be loaded; empty where there is none. */
export function mainPrivacyPolicyPackagedPath(hospital: Hospital): string {
  return perHospitalOr(
    hospital,
    {
      crepes: "assets/html/qd_main_privacy_policy.html",
      tiramisu: "assets/html/zu_main_privacy_policy.html",
      lamington: "assets/html/lm_main_privacy_policy.html",
    },
    "",
  );
}
