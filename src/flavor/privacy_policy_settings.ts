import { buildSettings, hostOrigin } from "../build_settings";
import { Hospital, perHospital, UnknownHospitalError } from "./hospital";

// The privacy-policy links of the about, login and questionnaire pages: they load with those
// pages. The main privacy notice of a first start is in main_privacy_policy_settings.ts.

/** The about-app links and default URLs read from the server metadata. */
export interface AboutAppLinkSource {
  call(): { readonly hospitalPrivacy?: string | null } | null | undefined;
}
export interface DefaultUrlSource {
  call(): { readonly privacy?: string | null } | null | undefined;
}

/** The hospital's own privacy policy: a fixed page, or the address the server metadata gives. */
export function hospitalPrivacyPolicyUrl(
  hospital: Hospital,
  aboutAppLinkUseCase?: AboutAppLinkSource,
  defaultUrlUseCase?: DefaultUrlSource,
): string {
  const aboutAppLink = (): string => {
    if (aboutAppLinkUseCase === undefined) throw new Error("The about-app link use case is required");
    return aboutAppLinkUseCase.call()?.hospitalPrivacy ?? "";
  };
  const defaultPrivacy = (): string => {
    if (defaultUrlUseCase === undefined) throw new Error("The default URL use case is required");
    return defaultUrlUseCase.call()?.privacy ?? "";
  };
  switch (hospital) {
    case Hospital.cheesecake:
      return `${hostOrigin(buildSettings.cheesecakeWebHost)}/Intro/Intro_appprivacy_23638777-1.aspx`;
    case Hospital.crepes:
      return `${hostOrigin(buildSettings.crepesWebHost)}/mavwebsite/App/Privacy.htm`;
    case Hospital.tiramisu:
    case Hospital.lamington:
      return aboutAppLink();
    case Hospital.souffle:
    case Hospital.nougat:
      return defaultPrivacy();
    default:
      throw new UnknownHospitalError(hospital);
  }
}

export function urlServicePrivacyPolicyVexa(hospital: Hospital): string {
  return perHospital(hospital, {
    cheesecake: `${hostOrigin(buildSettings.policyHost)}/policy/qb_service_privacy_policy.html`,
  });
}

export function urlServicePrivacyPolicyVexaLocal(hospital: Hospital): string {
  const local = "assets/html/qb_service_privacy_policy.html";
  return perHospital(hospital, { cheesecake: local, tiramisu: local, lamington: local });
}
