/*
 * Forwards report, authorization and health-record requests to the patient API service, after a
 * check on the texts that become path segments. Each method names its segments to `checked` and
 * wraps the API call in a function, so a refused segment rejects the promise and the request is
 * not started. Several operations come in pairs, one for the user's own data and one for a family
 * member's, which also takes a family id. A new method has to list its caller-chosen path segments
 * in the same way.
 */
import type { PatientApiService } from "../api_service/patient_api_service";
import type { ImageReport } from "../model/image_report";
import type { LabReport } from "../model/lab_report";
import type { LabTestReport } from "../model/lab_test_report";
import type { PatientIdentity } from "../model/patient_identity";
import type { ReportAgreementStatus } from "../model/report_agreement_status";
import type {
  ReportAuthData,
  ReportAuthGetUrlResponse,
  ReportAuthSendOtpResponse,
  ReportAuthVePayRecordsResponse,
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentListResponse,
} from "../model/report_auth_records";

/**
 * Narrows the service to the calls used here, so an object with just these methods is enough to
 * build the repo. The names are tied to `PatientApiService`: removing or renaming one there stops
 * this type from compiling, and a repo method that needs another call must add it here.
 */
type ReportCalls = Pick<
  PatientApiService,
  | "fetchReportAgreementStatus"
  | "fetchLabTestReports"
  | "refreshReportAuthorization"
  | "signPatientReportAgreement"
  | "getReportAuthList"
  | "sendReportAuthMyselfConsent"
  | "sendReportAuthFamilyConsentOtp"
  | "verifyReportAuthFamilyConsentOtp"
  | "getReportAuthMyselfUrl"
  | "getReportAuthFamilyUrl"
  | "getReportAuthMyselfZuConsentList"
  | "getReportAuthFamilyZuConsentList"
  | "getReportAuthMyselfVePayRecords"
  | "getReportAuthFamilyVePayRecords"
  | "getReportAuthMyselfZuConsentApplyStatus"
  | "getReportAuthFamilyZuConsentApplyStatus"
  | "applyReportAuthMyselfZuConsent"
  | "applyReportAuthFamilyZuConsent"
  | "fetchMyselfLabReports"
  | "fetchFamilyLabReports"
  | "fetchMyselfImageReports"
  | "fetchFamilyImageReports"
>;

/** A path code or family id that would name another resource once the address is resolved. */
export class UnsafePathSegmentError extends Error {
  /**
   * The message leaves out the refused value and does not tell which argument held it. `name` is
   * set because a subclass of `Error` otherwise reports itself as "Error".
   */
  constructor() {
    super('A path segment may not be "." or ".."');
    this.name = "UnsafePathSegmentError";
  }
}

/**
 * Runs `call` once the path segments a caller chooses (hospital codes, family ids) are checked:
 * they go into the address percent-encoded, but "." and ".." stay what they are there and would
 * step to another resource, so they fail the call before any request.
 */
async function checked<R>(segments: readonly string[], call: () => Promise<R>): Promise<R> {
  // Compares whole values: the segments "H1" and ".." throw, while "a..b", "..." and the empty
  // text go through. As the function is async, the throw reaches the caller as a rejected promise,
  // just as a failed request does.
  if (segments.some((value) => value === "." || value === "..")) throw new UnsafePathSegmentError();
  // The request starts here and not earlier, which is why callers pass a function; a promise
  // already under way would have sent the request before the check.
  return call();
}

/**
 * The report and health-record operations of the backend, passed through to the patient API
 * service unchanged. No state, no cache.
 */
export class ReportRepo {
  constructor(private readonly api: ReportCalls) {}

  /**
   * Only the code counts as a path segment; the identities are handed on as given.
   */
  getReportAgreementStatus(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]> {
    return checked([code], () => this.api.fetchReportAgreementStatus(code, identities));
  }

  getLabTestReports(code: string, identity: PatientIdentity): Promise<LabTestReport[]> {
    return checked([code], () => this.api.fetchLabTestReports(code, identity));
  }

  refreshReportAuthorization(code: string, identity: PatientIdentity): Promise<void> {
    return checked([code], () => this.api.refreshReportAuthorization(code, identity));
  }

  signReportAgreement(code: string, identity: PatientIdentity): Promise<void> {
    return checked([code], () => this.api.signPatientReportAgreement(code, identity));
  }

  /**
   * The type is caller-chosen text like the code, so both are checked: a type of ".." is refused
   * even when the code is fine.
   */
  getReportAuthList(code: string, type: string): Promise<ReportAuthData[]> {
    return checked([code, type], () => this.api.getReportAuthList(code, type));
  }

  sendReportAuthMyselfConsent(code: string, type: string): Promise<void> {
    return checked([code, type], () => this.api.sendReportAuthMyselfConsent(code, type));
  }

  sendReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    familyId: string,
    phone: string,
    signature: string,
  ): Promise<ReportAuthSendOtpResponse> {
    // The check covers the code and the type; the other three arguments are handed on as given.
    return checked([code, type], () =>
      this.api.sendReportAuthFamilyConsentOtp(code, type, familyId, phone, signature),
    );
  }

  /**
   * Takes a session id where the sending step takes a family id. It resolves without a value, so
   * the caller learns of a failure only through the rejection.
   */
  verifyReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    sessionId: string,
    phone: string,
    otp: string,
  ): Promise<void> {
    return checked([code, type], () =>
      this.api.verifyReportAuthFamilyConsentOtp(code, type, sessionId, phone, otp),
    );
  }

  getReportAuthMyselfUrl(code: string, type: string): Promise<ReportAuthGetUrlResponse> {
    return checked([code, type], () => this.api.getReportAuthMyselfUrl(code, type));
  }

  /**
   * The family id is a third segment here, so a family id of "." or ".." fails the call as a bad
   * code would.
   */
  getReportAuthFamilyUrl(code: string, type: string, familyId: string): Promise<ReportAuthGetUrlResponse> {
    return checked([code, type, familyId], () => this.api.getReportAuthFamilyUrl(code, type, familyId));
  }

  getReportAuthMyselfZuConsentList(code: string): Promise<ReportAuthZuConsentListResponse> {
    return checked([code], () => this.api.getReportAuthMyselfZuConsentList(code));
  }

  getReportAuthFamilyZuConsentList(code: string, familyId: string): Promise<ReportAuthZuConsentListResponse> {
    return checked([code, familyId], () => this.api.getReportAuthFamilyZuConsentList(code, familyId));
  }

  getReportAuthMyselfVePayRecords(code: string): Promise<ReportAuthVePayRecordsResponse> {
    return checked([code], () => this.api.getReportAuthMyselfVePayRecords(code));
  }

  getReportAuthFamilyVePayRecords(code: string, familyId: string): Promise<ReportAuthVePayRecordsResponse> {
    return checked([code, familyId], () => this.api.getReportAuthFamilyVePayRecords(code, familyId));
  }

  getReportAuthMyselfZuConsentApplyStatus(code: string): Promise<ReportAuthZuConsentApplyStatus[]> {
    return checked([code], () => this.api.getReportAuthMyselfZuConsentApplyStatus(code));
  }

  /**
   * Gives an array of statuses, unlike the consent list above, which comes as one response object.
   */
  getReportAuthFamilyZuConsentApplyStatus(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentApplyStatus[]> {
    return checked([code, familyId], () => this.api.getReportAuthFamilyZuConsentApplyStatus(code, familyId));
  }

  applyReportAuthMyselfZuConsent(
    code: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    // The uuids and the email are not looked at here, so an empty list of uuids still leads to a
    // request.
    return checked([code], () => this.api.applyReportAuthMyselfZuConsent(code, uuids, email));
  }

  /**
   * The code, family id and email are all plain strings, so the compiler does not notice if two of
   * them are swapped; keep the order the same here and in the forwarded call.
   */
  applyReportAuthFamilyZuConsent(
    code: string,
    familyId: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    return checked([code, familyId], () =>
      this.api.applyReportAuthFamilyZuConsent(code, familyId, uuids, email),
    );
  }

  /**
   * Both dates are texts passed on as they are: neither their format nor whether the start comes
   * before the end is tested here.
   */
  getMyselfLabReports(code: string, startDate: string, endDate: string): Promise<LabReport[]> {
    return checked([code], () => this.api.fetchMyselfLabReports(code, startDate, endDate));
  }

  getFamilyLabReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<LabReport[]> {
    return checked([code, familyId], () =>
      this.api.fetchFamilyLabReports(code, familyId, startDate, endDate),
    );
  }

  getMyselfImageReports(code: string, startDate: string, endDate: string): Promise<ImageReport[]> {
    return checked([code], () => this.api.fetchMyselfImageReports(code, startDate, endDate));
  }

  /**
   * Takes its arguments in the same order as `getFamilyLabReports`, with the family id between the
   * code and the dates, and checks the same two segments.
   */
  getFamilyImageReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<ImageReport[]> {
    return checked([code, familyId], () =>
      this.api.fetchFamilyImageReports(code, familyId, startDate, endDate),
    );
  }
}
