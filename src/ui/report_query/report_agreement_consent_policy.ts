import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import type { SendOTPUseCase } from "../../domain/otp/send_otp_use_case";
import { ValidateOTPResult } from "../../domain/otp/validate_otp_result";
import type { ValidateOTPUseCase } from "../../domain/otp/validate_otp_use_case";
import type { GetReportAgreementStatusUseCase } from "../../domain/report/get_report_agreement_status_use_case";
import type { SignReportAgreementUseCase } from "../../domain/report/sign_report_agreement_use_case";
import { isMarkedAsMe } from "../../extension/patient_extension";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import type { ReportConsentPolicy } from "../health_record/report_consent_policy";
import { ReportQueryState, reportQueryStateOf } from "./report_query_rules";

/** A person's standing: the number a code goes to, the agreement, and the state it gives. */
export interface ReportAgreementStatusWithQueryState {
  readonly mobileNumber: string | undefined;
  readonly agreed: boolean;
  /** Becomes `ready` once the person signs or is authorized. */
  queryState: ReportQueryState;
}

function standingOf(patient: Patient, status: ReportAgreementStatus): ReportAgreementStatusWithQueryState {
  return {
    mobileNumber: status.mobileNumber,
    agreed: status.agreed,
    queryState: reportQueryStateOf(isMarkedAsMe(patient), status),
  };
}

export interface ReportAgreementConsentDependencies {
  readonly getReportAgreementStatusUseCase: Pick<GetReportAgreementStatusUseCase, "call">;
  readonly signReportAgreementUseCase: Pick<SignReportAgreementUseCase, "call">;
  readonly sendOTPUseCase: Pick<SendOTPUseCase, "call">;
  readonly validateOTPUseCase: Pick<ValidateOTPUseCase, "call">;
}

/**
 * The consent flow over crepes' report agreements: everybody's agreement status in one call
 * (answered in the order asked), a new member's status from the family form, the user's signing,
 * a member's code checked by its number, and a member who never agreed signed after a right code.
 * Its page waits under the loading dialog, tells a check that could not be made in the snack bar,
 * keeps its error view through a retry, and shows the drop-down even when nobody is listed.
 */
export function reportAgreementConsentPolicy(
  deps: ReportAgreementConsentDependencies,
): ReportConsentPolicy<ReportAgreementStatusWithQueryState> {
  return {
    familyFormType: FamilyMemberFormType.reportQuery,
    readyState: ReportQueryState.ready,
    unknownState: ReportQueryState.noData,
    phoneOf: (standing) => standing.mobileNumber,
    standingsOf: async (patients) => {
      const identities = patients.map((patient) => PatientIdentity.fromPatient(patient));
      const answer = await deps.getReportAgreementStatusUseCase.call(identities);
      if (answer.length < patients.length) throw new Error("Fewer statuses than patients");
      return patients.map((patient, i) => standingOf(patient, answer[i] as ReportAgreementStatus));
    },
    standingOfAdded: (patient, result) =>
      result.reportAgreementStatus === undefined
        ? undefined
        : standingOf(patient, result.reportAgreementStatus),
    sendCode: async (_, phone) => {
      await deps.sendOTPUseCase.call(phone);
      return "";
    },
    checkCode: async (_, phone, code) =>
      (await deps.validateOTPUseCase.call(phone, code)) !== ValidateOTPResult.unauthorized,
    signsAfterCode: (standing) => !standing.agreed,
    consent: (patient) => deps.signReportAgreementUseCase.call(PatientIdentity.fromPatient(patient)),
    codeAcceptedText: (texts) => texts.reportQueryAuthorized,
    waitsUnderLoadingDialog: true,
    failedCheckIsWrongCode: false,
    retryKeepsErrorView: true,
    opensFormWhenNobody: false,
  };
}
