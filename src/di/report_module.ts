import type { ReportRepo } from "../data/repository/report_repo";
import type { ReportCodeSource } from "../domain/report/hospital_path_code";
import type * as ReportCode from "../domain/report/report_code";
import type { FlavorConfig } from "../flavor_config";
import { CachedCreation } from "../util/cached_creation";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

type Code = typeof ReportCode;

/** The report code is one chunk, fetched on the first call that needs it; a failed fetch is tried again. */
const reportCode = new CachedCreation(() => import("../domain/report/report_code"));

/**
 * The reports' module: the report repository and the use cases of the crepes report query and of
 * the report authorization of the tiramisu family. Nothing of the report code loads with the
 * container: each provider gives a stand-in that fetches the code on its first call. Every
 * provider builds new objects; none keeps state.
 */
export class ReportModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: Pick<ApiModule, "providePatientApiService">,
    readonly hospitalModule: Pick<HospitalModule, "provideHospitalRepo">,
  ) {}

  /** The crepes report query's path code. */
  private get hospitalId(): string {
    return this.flavor.hospitalId;
  }

  private repoOf(code: Code): ReportRepo {
    return new code.ReportRepo(this.apiModule.providePatientApiService());
  }

  /** The report-authorization calls' path code, read at every call. */
  private get pathCode(): ReportCodeSource {
    return { flavor: this.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  private onDemand<U extends object>(make: (code: Code, repo: ReportRepo) => U): AsyncOperations<U> {
    return onDemandService(async () => {
      const code = await reportCode.get();
      return make(code, this.repoOf(code));
    });
  }

  /** The repository, once its code is fetched. */
  async provideReportRepo(): Promise<ReportRepo> {
    return this.repoOf(await reportCode.get());
  }

  provideGetReportAgreementStatusUseCase(): AsyncOperations<ReportCode.GetReportAgreementStatusUseCase> {
    return this.onDemand((code, repo) => new code.GetReportAgreementStatusUseCase(this.hospitalId, repo));
  }

  provideGetLabTestReportsUseCase(): AsyncOperations<ReportCode.GetLabTestReportsUseCase> {
    return this.onDemand((code, repo) => new code.GetLabTestReportsUseCase(this.hospitalId, repo));
  }

  provideRefreshReportAuthorizationUseCase(): AsyncOperations<ReportCode.RefreshReportAuthorizationUseCase> {
    return this.onDemand((code, repo) => new code.RefreshReportAuthorizationUseCase(this.hospitalId, repo));
  }

  provideSignReportAgreementUseCase(): AsyncOperations<ReportCode.SignReportAgreementUseCase> {
    return this.onDemand((code, repo) => new code.SignReportAgreementUseCase(this.hospitalId, repo));
  }

  provideGetReportAuthListUseCase(): AsyncOperations<ReportCode.GetReportAuthListUseCase> {
    return this.onDemand((code, repo) => new code.GetReportAuthListUseCase(repo, this.pathCode));
  }

  provideSendReportAuthMyselfConsentUseCase(): AsyncOperations<ReportCode.SendReportAuthMyselfConsentUseCase> {
    return this.onDemand((code, repo) => new code.SendReportAuthMyselfConsentUseCase(repo, this.pathCode));
  }

  provideReportAuthFamilyConsentOtpUseCase(): AsyncOperations<ReportCode.ReportAuthFamilyConsentOtpUseCase> {
    return this.onDemand((code, repo) => new code.ReportAuthFamilyConsentOtpUseCase(repo, this.pathCode));
  }

  provideGetReportAuthUrlUseCase(): AsyncOperations<ReportCode.GetReportAuthUrlUseCase> {
    return this.onDemand((code, repo) => new code.GetReportAuthUrlUseCase(repo, this.pathCode));
  }

  provideGetZuConsentListUseCase(): AsyncOperations<ReportCode.GetZuConsentListUseCase> {
    return this.onDemand((code, repo) => new code.GetZuConsentListUseCase(repo, this.pathCode));
  }

  provideGetReportAuthVePayRecordsUseCase(): AsyncOperations<ReportCode.GetReportAuthVePayRecordsUseCase> {
    return this.onDemand((code, repo) => new code.GetReportAuthVePayRecordsUseCase(repo, this.pathCode));
  }

  provideApplyZuConsentUseCase(): AsyncOperations<ReportCode.ApplyZuConsentUseCase> {
    return this.onDemand((code, repo) => new code.ApplyZuConsentUseCase(repo, this.pathCode));
  }

  provideGetZuConsentApplyStatusUseCase(): AsyncOperations<ReportCode.GetZuConsentApplyStatusUseCase> {
    return this.onDemand((code, repo) => new code.GetZuConsentApplyStatusUseCase(repo, this.pathCode));
  }

  provideGetLabReportsUseCase(): AsyncOperations<ReportCode.GetLabReportsUseCase> {
    return this.onDemand((code, repo) => new code.GetLabReportsUseCase(repo, this.pathCode));
  }

  provideGetImageReportsUseCase(): AsyncOperations<ReportCode.GetImageReportsUseCase> {
    return this.onDemand((code, repo) => new code.GetImageReportsUseCase(repo, this.pathCode));
  }
}
