import type { PatientApiService } from "../../patient_api_service";
import type { CrepesPatientApi } from "../crepes/crepes_patient_api";
import {
  ReportAuthZuConsentApplyPostBody,
  type ReportAuthZuConsentApplyResponse,
  type ReportAuthZuConsentApplyStatus,
  type ReportAuthZuConsentListResponse,
} from "../model/report_auth_records";
import { TiramisuFamilyPatientApiService } from "./tiramisu_family_patient_api_service";
import type { TiramisuPatientApi } from "./tiramisu_patient_api";

/** Tiramisu's patients: its family's operations over its own client, and the consent-form copies. */
export class TiramisuPatientApiService
  extends TiramisuFamilyPatientApiService
  implements
    Pick<
      PatientApiService,
      | "getReportAuthMyselfZuConsentList"
      | "getReportAuthFamilyZuConsentList"
      | "applyReportAuthMyselfZuConsent"
      | "applyReportAuthFamilyZuConsent"
      | "getReportAuthMyselfZuConsentApplyStatus"
      | "getReportAuthFamilyZuConsentApplyStatus"
    >
{
  constructor(tiramisuApi: Promise<TiramisuPatientApi>, crepesApi: Promise<CrepesPatientApi>) {
    super(tiramisuApi, tiramisuApi, crepesApi);
  }

  async getReportAuthMyselfZuConsentList(code: string): Promise<ReportAuthZuConsentListResponse> {
    return (await this.tiramisuApi).getReportAuthMyselfZuConsentList(code);
  }

  async getReportAuthFamilyZuConsentList(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentListResponse> {
    return (await this.tiramisuApi).getReportAuthFamilyZuConsentList(code, familyId);
  }

  async applyReportAuthMyselfZuConsent(
    code: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const body = new ReportAuthZuConsentApplyPostBody(uuids, email);
    return (await this.tiramisuApi).applyReportAuthMyselfZuConsent(code, body);
  }

  async applyReportAuthFamilyZuConsent(
    code: string,
    familyId: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const body = new ReportAuthZuConsentApplyPostBody(uuids, email);
    return (await this.tiramisuApi).applyReportAuthFamilyZuConsent(code, familyId, body);
  }

  async getReportAuthMyselfZuConsentApplyStatus(code: string): Promise<ReportAuthZuConsentApplyStatus[]> {
    return (await this.tiramisuApi).getReportAuthMyselfZuConsentApplyStatus(code);
  }

  async getReportAuthFamilyZuConsentApplyStatus(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentApplyStatus[]> {
    return (await this.tiramisuApi).getReportAuthFamilyZuConsentApplyStatus(code, familyId);
  }
}
