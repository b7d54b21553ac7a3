import type { AccountLocalizations } from "../l10n/account_localizations";
import { type Hospital, perHospitalOr } from "./hospital";
import { servicePhone } from "./service_phones";

// The account, family and report pages' settings: they load with those pages. The chart-number
// patterns that the start's ID fields read are in account_settings.ts.

/** Shown when the backend has no data for the entered ID number and birthday. */
export function getNoDataInstruction(hospital: Hospital, texts: AccountLocalizations): string {
  const campus = (name: string, key: Parameters<typeof servicePhone>[0]) => {
    const p = servicePhone(key);
    return name + texts.campusPhone(p.area, p.number, p.extension);
  };
  const twoCampuses = (first: string, second: string) => [first, second].join(texts.listSeparator);
  return perHospitalOr(
    hospital,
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
export function getInactivatedInstruction(hospital: Hospital, texts: AccountLocalizations): string {
  return perHospitalOr(
    hospital,
    { souffle: texts.inactivatedFamilyMemberRegisterAtCounter },
    texts.inactivatedFamilyMember,
  );
}

export function getChangeMobileNumberInstruction(hospital: Hospital, texts: AccountLocalizations): string {
  return perHospitalOr(
    hospital,
    { tiramisu: texts.changeMobileNumberAtBillingCounter },
    texts.changeMobileNumberAtServiceDesk,
  );
}

export function getMobileNumberIsIncorrectInstruction(
  hospital: Hospital,
  texts: AccountLocalizations,
): string {
  return perHospitalOr(
    hospital,
    { souffle: texts.mobileNumberIncorrectAtHospitalCounter },
    texts.mobileNumberIncorrectAtBillingCounter,
  );
}

/** Whether a new member also gives a land line, an address and a blood type. */
export function asksRegistrationContactDetails(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}

/** A notice on the first login view; empty where the hospital has none. */
export function getLoginNoticeTermsInstruction(hospital: Hospital, texts: AccountLocalizations): string {
  return perHospitalOr(hospital, { nougat: texts.loginNoticeReturningPatientsOnly }, "");
}

export function getLogoutConfirmation(hospital: Hospital, texts: AccountLocalizations): string {
  return perHospitalOr(hospital, { nougat: texts.logoutConfirmationFamilySynced }, texts.logoutConfirmation);
}

/** The family form's format for a patient stored with the same number and birthday ("%s": that patient's name). */
export function duplicateIdNumberWarning(hospital: Hospital, texts: AccountLocalizations): string {
  return perHospitalOr(
    hospital,
    { souffle: texts.duplicateIdNumberAndBirthdayWarning },
    texts.duplicateIdOrChartNumberAndBirthdayWarning,
  );
}

/** The family form's format for a patient stored with the same number ("%s": that patient's name). */
export function duplicateOnlyIdNumberWarning(hospital: Hospital, texts: AccountLocalizations): string {
  return perHospitalOr(
    hospital,
    { souffle: texts.duplicateIdNumberWarning },
    texts.duplicateIdOrChartNumberWarning,
  );
}
