/*
 * Builds the report use cases over a repository that talks to the patient API. Two families differ
 * in how they name the hospital: the report query's use cases take the flavor's fixed hospital id
 * as their first argument, while the authorization's take the repository first and then a source
 * object from which the path code is obtained. Since nothing is cached here, two use cases from
 * the same module share no repository instance, only the modules behind it.
 */
import { ReportRepo } from "../data/repository/report_repo";
import { ApplyZuConsentUseCase } from "../domain/report/apply_zu_consent_use_case";
import { GetImageReportsUseCase } from "../domain/report/get_image_reports_use_case";
import { GetLabReportsUseCase } from "../domain/report/get_lab_reports_use_case";
import { GetLabTestReportsUseCase } from "../domain/report/get_lab_test_reports_use_case";
import { GetReportAgreementStatusUseCase } from "../domain/report/get_report_agreement_status_use_case";
import { GetReportAuthListUseCase } from "../domain/report/get_report_auth_list_use_case";
import { GetReportAuthUrlUseCase } from "../domain/report/get_report_auth_url_use_case";
import { GetReportAuthVePayRecordsUseCase } from "../domain/report/get_report_auth_ve_pay_records_use_case";
import { GetZuConsentApplyStatusUseCase } from "../domain/report/get_zu_consent_apply_status_use_case";
import { GetZuConsentListUseCase } from "../domain/report/get_zu_consent_list_use_case";
import type { ReportCodeSource } from "../domain/report/hospital_path_code";
import { RefreshReportAuthorizationUseCase } from "../domain/report/refresh_report_authorization_use_case";
import { ReportAuthFamilyConsentOtpUseCase } from "../domain/report/report_auth_family_consent_otp_use_case";
import { SendReportAuthMyselfConsentUseCase } from "../domain/report/send_report_auth_myself_consent_use_case";
import { SignReportAgreementUseCase } from "../domain/report/sign_report_agreement_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/**
 * The reports' providers: the report repository and the use cases of the crepes report query and
 * of the report authorization. Every provider builds new objects; none keeps state.
 */
export class ReportModule {
  /**
   * `Pick` narrows both modules to the single provider used here, so a test or another container
   * can pass a small object with that one method.
   */
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: Pick<ApiModule, "providePatientApiService">,
    readonly hospitalModule: Pick<HospitalModule, "provideHospitalRepo">,
  ) {}

  /** The crepes report query's path code. */
  private get hospitalId(): string {
    // A plain string from the build's flavor, fixed when the use case is constructed.
    return this.flavor.hospitalId;
  }

  /** The report-authorization calls' path code, read at every call. */
  private get pathCode(): ReportCodeSource {
    // Builds a new object per read. It carries the hospital repository and not a finished code, so
    // a use case that is kept for long need not be rebuilt when the repository's answer changes.
    return { flavor: this.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  /**
   * The API service is requested from the API module anew with each repository; whether that
   * service is shared is decided there.
   */
  provideReportRepo(): ReportRepo {
    return new ReportRepo(this.apiModule.providePatientApiService());
  }

  /**
   * First of the four use cases keyed by the hospital id. The id comes before the repository, the
   * reverse of the authorization use cases' order.
   */
  provideGetReportAgreementStatusUseCase(): GetReportAgreementStatusUseCase {
    return new GetReportAgreementStatusUseCase(this.hospitalId, this.provideReportRepo());
  }

  /**
   * The crepes query for lab tests, with the flavor's id. `provideGetLabReportsUseCase` below has
   * a similar name but goes by the path-code source.
   */
  provideGetLabTestReportsUseCase(): GetLabTestReportsUseCase {
    return new GetLabTestReportsUseCase(this.hospitalId, this.provideReportRepo());
  }

  /**
   * Although its name speaks of authorization, this one belongs to the id-keyed family and takes
   * no path-code source.
   */
  provideRefreshReportAuthorizationUseCase(): RefreshReportAuthorizationUseCase {
    return new RefreshReportAuthorizationUseCase(this.hospitalId, this.provideReportRepo());
  }

  /**
   * Signing uses the same hospital id as the agreement status query, so both speak of the same
   * hospital.
   */
  provideSignReportAgreementUseCase(): SignReportAgreementUseCase {
    return new SignReportAgreementUseCase(this.hospitalId, this.provideReportRepo());
  }

  /**
   * From here on the use cases take the repository first and the path-code source second.
   */
  provideGetReportAuthListUseCase(): GetReportAuthListUseCase {
    return new GetReportAuthListUseCase(this.provideReportRepo(), this.pathCode);
  }

  provideSendReportAuthMyselfConsentUseCase(): SendReportAuthMyselfConsentUseCase {
    return new SendReportAuthMyselfConsentUseCase(this.provideReportRepo(), this.pathCode);
  }

  /**
   * One use case covers the family consent's one-time password steps, so a page should keep the
   * instance if those steps have to share anything.
   */
  provideReportAuthFamilyConsentOtpUseCase(): ReportAuthFamilyConsentOtpUseCase {
    return new ReportAuthFamilyConsentOtpUseCase(this.provideReportRepo(), this.pathCode);
  }

  provideGetReportAuthUrlUseCase(): GetReportAuthUrlUseCase {
    return new GetReportAuthUrlUseCase(this.provideReportRepo(), this.pathCode);
  }

  provideGetZuConsentListUseCase(): GetZuConsentListUseCase {
    return new GetZuConsentListUseCase(this.provideReportRepo(), this.pathCode);
  }

  provideGetReportAuthVePayRecordsUseCase(): GetReportAuthVePayRecordsUseCase {
    return new GetReportAuthVePayRecordsUseCase(this.provideReportRepo(), this.pathCode);
  }

  /**
   * Applying and asking for the status are separate use cases with separate repositories, so
   * neither learns of the other's result through this module.
   */
  provideApplyZuConsentUseCase(): ApplyZuConsentUseCase {
    return new ApplyZuConsentUseCase(this.provideReportRepo(), this.pathCode);
  }

  provideGetZuConsentApplyStatusUseCase(): GetZuConsentApplyStatusUseCase {
    return new GetZuConsentApplyStatusUseCase(this.provideReportRepo(), this.pathCode);
  }

  /**
   * Lab and image reports are both fetched with the path-code source, unlike the lab test reports
   * above.
   */
  provideGetLabReportsUseCase(): GetLabReportsUseCase {
    return new GetLabReportsUseCase(this.provideReportRepo(), this.pathCode);
  }

  provideGetImageReportsUseCase(): GetImageReportsUseCase {
    return new GetImageReportsUseCase(this.provideReportRepo(), this.pathCode);
  }
}
