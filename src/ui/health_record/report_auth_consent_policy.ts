import { healthRecordCode } from "../../data/model/health_record_code";
import type { HealthRecordType } from "../../data/model/health_record_type";
import type { ReportAuthData } from "../../data/model/report_auth_records";
import type { GetReportAuthListUseCase } from "../../domain/report/get_report_auth_list_use_case";
import type { ReportAuthFamilyConsentOtpUseCase } from "../../domain/report/report_auth_family_consent_otp_use_case";
import type { SendReportAuthMyselfConsentUseCase } from "../../domain/report/send_report_auth_myself_consent_use_case";
import { isMarkedAsMe } from "../../extension/patient_extension";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { ReportConsentPolicy } from "./report_consent_policy";

/** The selected person's state for the page's record service. */
export const ReportAuthQueryState = defineEnum("ReportAuthQueryState", [
  "ready",
  "initialUnauthorized",
  "outdatedUnauthorized",
  "myselfUnauthorized",
  "inactivated",
  "noData",
  "error",
]);
export type ReportAuthQueryState = EnumValue<typeof ReportAuthQueryState>;

/** A person's authorization for the page's service: the phone a code goes to and the backend's record. */
export interface ReportAuthStatusWithQueryState {
  readonly phone: string | undefined;
  /** Becomes `ready` once the person is authorized. */
  queryState: ReportAuthQueryState;
  readonly data: ReportAuthData | undefined;
}

/** The state of a person of the backend's list: `data` is the person's record, if any. */
export function queryStateOf(data: ReportAuthData | undefined, isOwn: boolean): ReportAuthQueryState {
  if (data === undefined || !data.isPatient) return ReportAuthQueryState.noData;
  if (data.isAuth) return ReportAuthQueryState.ready;
  if (isOwn) return ReportAuthQueryState.myselfUnauthorized;
  if (data.phone.length === 0) return ReportAuthQueryState.inactivated;
  return data.isExpire ? ReportAuthQueryState.outdatedUnauthorized : ReportAuthQueryState.initialUnauthorized;
}

/** The record a code is sent and checked with; a person with a phone on record always has one. */
function recordOf(standing: ReportAuthStatusWithQueryState): ReportAuthData {
  if (standing.data === undefined) throw new Error("No authorization record");
  return standing.data;
}

export interface ReportAuthConsentDependencies {
  readonly type: HealthRecordType;
  readonly getReportAuthListUseCase: Pick<GetReportAuthListUseCase, "call">;
  readonly sendReportAuthMyselfConsentUseCase: Pick<SendReportAuthMyselfConsentUseCase, "call">;
  readonly reportAuthFamilyConsentOtpUseCase: Pick<ReportAuthFamilyConsentOtpUseCase, "send" | "verify">;
}

/**
 * The consent flow over the report-authorization backend of one record service: everybody's
 * record from one list (matched by national id), the user's own consent, a member's code with the
 * session the send answers. Its page shows the waits on its buttons, any failed check as a wrong
 * code, the loading view on a retry, and the family form at once when nobody is listed.
 */
export function reportAuthConsentPolicy(
  deps: ReportAuthConsentDependencies,
): ReportConsentPolicy<ReportAuthStatusWithQueryState> {
  const type = healthRecordCode(deps.type);
  return {
    familyFormType: FamilyMemberFormType.reportAuth,
    readyState: ReportAuthQueryState.ready,
    unknownState: ReportAuthQueryState.noData,
    phoneOf: (standing) => standing.phone,
    standingsOf: async (patients) => {
      const records = await deps.getReportAuthListUseCase.call(type);
      return patients.map((patient) => {
        const data = records.find((record) => record.personId === patient.idNumber);
        return { phone: data?.phone[0], queryState: queryStateOf(data, isMarkedAsMe(patient)), data };
      });
    },
    sendCode: async (standing, phone) => {
      const data = recordOf(standing);
      // A record without a signature is sent with an empty one; the backend decides.
      const signature = data.signature[0] ?? "";
      const answer = await deps.reportAuthFamilyConsentOtpUseCase.send(type, data.uuid, phone, signature);
      return answer.sessionId;
    },
    checkCode: async (_, phone, code, session) => {
      await deps.reportAuthFamilyConsentOtpUseCase.verify(type, session, phone, code);
      return true;
    },
    signsAfterCode: () => false,
    consent: () => deps.sendReportAuthMyselfConsentUseCase.call(type),
    codeAcceptedText: (texts) => texts.healthRecordAuthorized,
    waitsUnderLoadingDialog: false,
    failedCheckIsWrongCode: true,
    retryKeepsErrorView: false,
    opensFormWhenNobody: true,
  };
}
