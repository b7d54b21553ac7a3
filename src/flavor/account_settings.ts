import { buildSettings, hostOrigin } from "../build_settings";
import type { AccountLocalizations } from "../l10n/account_localizations";
import { AppointmentSettings } from "./appointment_settings";
import { perHospital, perHospitalOr } from "./hospital";
import { servicePhone } from "./service_phones";

/** An address that reaches no server: those hospitals always show their packaged page. */
const unreachablePolicyUrl = "https://policy.invalid/";

/** The hospital's account, family and report texts, and the shape of its chart numbers. */
export abstract class AccountSettings extends AppointmentSettings {
  /** The hospital's online main privacy policy; empty where it has none. */
  get mainPrivacyPolicyUrl(): string {
    return perHospitalOr(
      this.hospital,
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
  get mainPrivacyPolicyPackagedPath(): string {
    return perHospitalOr(
      this.hospital,
      {
        crepes: "assets/html/qd_main_privacy_policy.html",
        tiramisu: "assets/html/zu_main_privacy_policy.html",
        lamington: "assets/html/lm_main_privacy_policy.html",
      },
      "",
    );
  }

  /** Shown when the backend has no data for the entered ID number and birthday. */
  getNoDataInstruction(texts: AccountLocalizations): string {
    const campus = (name: string, key: Parameters<typeof servicePhone>[0]) => {
      const p = servicePhone(key);
      return name + texts.campusPhone(p.area, p.number, p.extension);
    };
    const twoCampuses = (first: string, second: string) => [first, second].join(texts.listSeparator);
    return perHospitalOr(
      this.hospital,
      {
        souffle: () => {
          const p = servicePhone("souffleServicePhone");
          const phone = texts.phoneWithAreaInParenthesesAndHashExtension(p.area, p.number, p.extension);
          return texts.noDataInstructionAskServiceDesk(phone);
        },
        nougat: () =>
          texts.noDataInstructionAskServiceDesk(
            twoCampuses(
              campus(texts.campusYuanbei, "nougatYuanbeiCampusPhone"),
              campus(texts.campusMeigang, "nougatMeigangCampusPhone"),
            ),
          ),
      },
      () =>
        texts.noDataInstructionAskBillingCounter(
          twoCampuses(
            campus(texts.campusNiwan, "niwanCampusPhone"),
            campus(texts.campusFengcen, "fengcenCampusPhone"),
          ),
        ),
    )();
  }

  /** Shown when a family member has no mobile number on record, so no one-time password can authorise them. */
  getInactivatedInstruction(texts: AccountLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { souffle: texts.inactivatedFamilyMemberRegisterAtCounter },
      texts.inactivatedFamilyMember,
    );
  }

  getChangeMobileNumberInstruction(texts: AccountLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { tiramisu: texts.changeMobileNumberAtBillingCounter },
      texts.changeMobileNumberAtServiceDesk,
    );
  }

  getMobileNumberIsIncorrectInstruction(texts: AccountLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { souffle: texts.mobileNumberIncorrectAtHospitalCounter },
      texts.mobileNumberIncorrectAtBillingCounter,
    );
  }

  /** Whether ID-number fields can hide the typed number and show stored numbers masked. */
  get masksIdNumber(): boolean {
    return perHospitalOr(this.hospital, { nougat: true }, false);
  }

  /** Whether a new member also gives a land line, an address and a blood type. */
  get asksRegistrationContactDetails(): boolean {
    return perHospitalOr(this.hospital, { lamington: true }, false);
  }

  /** A notice on the first login view; empty where the hospital has none. */
  getLoginNoticeTermsInstruction(texts: AccountLocalizations): string {
    return perHospitalOr(this.hospital, { nougat: texts.loginNoticeReturningPatientsOnly }, "");
  }

  getLogoutConfirmation(texts: AccountLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { nougat: texts.logoutConfirmationFamilySynced },
      texts.logoutConfirmation,
    );
  }

  /** The family form's format for a patient stored with the same number and birthday ("%s": that patient's name). */
  duplicateIdNumberWarning(texts: AccountLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { souffle: texts.duplicateIdNumberAndBirthdayWarning },
      texts.duplicateIdOrChartNumberAndBirthdayWarning,
    );
  }

  /** The family form's format for a patient stored with the same number ("%s": that patient's name). */
  duplicateOnlyIdNumberWarning(texts: AccountLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { souffle: texts.duplicateIdNumberWarning },
      texts.duplicateIdOrChartNumberWarning,
    );
  }

  /** A complete chart number, matched against the whole input. */
  get chartNumberValidatedRegex(): RegExp {
    const digits4To8 = "^\\d{4,8}$";
    return new RegExp(
      perHospital(this.hospital, {
        cheesecake: "^[0-9A-Z]{7}$",
        crepes: "^\\d{4,9}$",
        tiramisu: digits4To8,
        lamington: digits4To8,
        souffle: digits4To8,
        nougat: "^\\d{1,9}$",
      }),
    );
  }

  /** A chart number still being typed; nougat's matches only the empty input. */
  get chartNumberUnfinishedRegex(): RegExp {
    const digits1To3 = "^\\d{1,3}$";
    return new RegExp(
      perHospital(this.hospital, {
        cheesecake: "^[0-9A-Z]{1,6}$",
        crepes: digits1To3,
        tiramisu: digits1To3,
        lamington: digits1To3,
        souffle: digits1To3,
        nougat: "^$",
      }),
    );
  }
}
