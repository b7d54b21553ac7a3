import type { Hospital } from "../../../flavor/hospital";
import { mainPrivacyPolicyUrl } from "../../../flavor/main_privacy_policy_settings";
import { isWebAddress } from "../../../util/web_address";

/** The address a policy page is shown from: the one given, else the hospital's own. */
export function policyPageAddress(givenUrl: string | undefined, hospitalUrl: string): string {
  return givenUrl === undefined || givenUrl === "" ? hospitalUrl : givenUrl;
}

/**
 * Whether a server answers at the address at all (the answer itself stays opaque): asked without
 * the page's body, which the frame then fetches once.
 */
async function isReachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store" });
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks whether the online page at `url` answers; undefined where `url` is no web page's address
 * (the packaged page is shown at once). A policy page shows the online page only on `true`.
 */
export function probePolicyPage(url: string): Promise<boolean> | undefined {
  return isWebAddress(url) ? isReachable(url) : undefined;
}

/**
 * Asks whether the main privacy policy's online page (`privacyUrl` when given, else the
 * hospital's) answers: the first start's notice asks it while its code is fetched, so that the
 * page the notice shows is known as it opens.
 */
export function probeMainPrivacyPolicy(
  privacyUrl: string | undefined,
  hospital: Hospital,
): Promise<boolean> | undefined {
  return probePolicyPage(policyPageAddress(privacyUrl, mainPrivacyPolicyUrl(hospital)));
}
