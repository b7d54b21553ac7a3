/**
 * The report repository and use cases: one chunk, fetched with the first report call (a report
 * page, or the family form asking for an agreement status), so home's start holds none of it.
 */
export { ReportRepo } from "../../data/repository/report_repo";
export { ApplyZuConsentUseCase } from "./apply_zu_consent_use_case";
export { GetImageReportsUseCase } from "./get_image_reports_use_case";
export { GetLabReportsUseCase } from "./get_lab_reports_use_case";
export { GetLabTestReportsUseCase } from "./get_lab_test_reports_use_case";
export { GetReportAgreementStatusUseCase } from "./get_report_agreement_status_use_case";
export { GetReportAuthListUseCase } from "./get_report_auth_list_use_case";
export { GetReportAuthUrlUseCase } from "./get_report_auth_url";
export { GetReportAuthVePayRecordsUseCase } from "./get_report_auth_ve_pay_records_use_case";
export { GetZuConsentApplyStatusUseCase } from "./get_zu_consent_apply_status_use_case";
export { GetZuConsentListUseCase } from "./get_zu_consent_list_use_case";
export { RefreshReportAuthorizationUseCase } from "./refresh_report_authorization_use_case";
export { ReportAuthFamilyConsentOtpUseCase } from "./report_auth_family_consent_otp_use_case";
export { SendReportAuthMyselfConsentUseCase } from "./send_report_auth_myself_consent_use_case";
export { SignReportAgreementUseCase } from "./sign_report_agreement_use_case";
