/*
 * Pins which hospitals have a privacy-policy link and where it comes from: a packaged page, a host
 * in the build settings, or metadata passed in as a source. A lookup without an entry for the
 * hospital throws, and the table helpers turn that into a "raises ..." string, so answers and
 * failures compare in one list.
 */
import { describe, expect, it } from "vitest";
import { acrossHospitals, answer } from "../../test_kit/hospital_table";
import { Hospital } from "./hospital";
import {
  hospitalPrivacyPolicyUrl,
  urlServicePrivacyPolicyVexa,
  urlServicePrivacyPolicyVexaLocal,
} from "./privacy_policy_settings";

describe("privacy-policy links across hospitals", () => {
  const unknown = "raises Unknown hospital: Hospital.unknown";

  it("urlServicePrivacyPolicyVexaLocal", () => {
    expect(acrossHospitals((c) => urlServicePrivacyPolicyVexaLocal(c.hospital))).toEqual([
      "assets/html/qb_service_privacy_policy.html",
      "raises Unknown hospital: Hospital.crepes",
      "assets/html/qb_service_privacy_policy.html",
      "assets/html/qb_service_privacy_policy.html",
      "raises Unknown hospital: Hospital.souffle",
      "raises Unknown hospital: Hospital.nougat",
      unknown,
    ]);
  });

  it("urlServicePrivacyPolicyVexa answers only for cheesecake", () => {
    const answers = Hospital.values.map((h) => answer(() => urlServicePrivacyPolicyVexa(h)));
    // Index 0 is cheesecake; just the path is matched, because the host comes from the build
    // settings.
    expect(answers[0]).toMatch(/\/policy\/qb_service_privacy_policy\.html$/);
    expect(answers.slice(1).every((a) => String(a).startsWith("raises Unknown hospital"))).toBe(true);
  });

  it("hospitalPrivacyPolicyUrl reads the metadata source the hospital needs", () => {
    const about = { call: () => ({ hospitalPrivacy: "https://h.example/privacy" }) };
    const defaults = { call: () => ({ privacy: null }) };
    expect(hospitalPrivacyPolicyUrl(Hospital.tiramisu, about)).toBe("https://h.example/privacy");
    // souffle reads the second source, so the first may be undefined; a null privacy takes the ??
    // fallback instead of reaching the caller.
    expect(hospitalPrivacyPolicyUrl(Hospital.souffle, undefined, defaults)).toBe("");
    expect(hospitalPrivacyPolicyUrl(Hospital.cheesecake)).toMatch(
      /\/Intro\/Intro_appprivacy_23638777-1\.aspx$/,
    );
    // nougat needs the default-URL source, so the about-app source alone makes it throw.
    expect(() => hospitalPrivacyPolicyUrl(Hospital.nougat, about)).toThrow();
    expect(() => hospitalPrivacyPolicyUrl(Hospital.unknown, about, defaults)).toThrow(
      "Unknown hospital: Hospital.unknown",
    );
  });
});
