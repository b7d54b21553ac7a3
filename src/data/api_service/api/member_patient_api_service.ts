import type { Patient } from "../../model/patient";
import type { PatientIdentity } from "../../model/patient_identity";
import type { PatientRecords } from "../../model/patient_records";
import type {
  ReportAuthData,
  ReportAuthGetUrlResponse,
  ReportAuthSendOtpResponse,
} from "../../model/report_auth_records";
import type { PatientApiService } from "../patient_api_service";
import {
  type PerPatientRecordEndpoints,
  PerPatientRecordsApiService,
  type RecordOfPatient,
} from "../patient_records_query";
import type { ReportAuthEndpoints } from "./model/report_auth_endpoints";

/** The past-record and family endpoints of `MemberPatientClient`, with the backend's bodies. */
interface MemberPatientEndpoints<B, F> {
  fetchAppointmentPastRecords(code: string, body: B): Promise<readonly RecordOfPatient[]>;
  getPatients(code: string): Promise<readonly { toPatient(): Patient }[]>;
  syncPatients(code: string, body: F): Promise<void>;
}

/** What a member-patient backend's adapter is made of. */
export interface MemberPatientClients<B, F> {
  /** The own backend's client of the incoming records. */
  readonly recordsApi: Promise<PerPatientRecordEndpoints<B>>;
  readonly recordsBodyOf: (identity: PatientIdentity) => B;
  /** The client of the past records and the family. */
  readonly memberApi: Promise<MemberPatientEndpoints<B, F>>;
  readonly familyOf: (patients: readonly Patient[]) => F;
  /** Asked for on each call, so its client loads with the first (and the bodies built for it, here, too). */
  readonly reportAuth: () => Promise<ReportAuthEndpoints>;
}

/**
 * What the backends of the member-patient endpoints (tiramisu, lamington through tiramisu's
 * client, souffle, nougat) serve alike, each with its own bodies: the past records, the family and
 * the consent steps of report authorization.
 */
export class MemberPatientApiService<B, F>
  extends PerPatientRecordsApiService<B>
  implements
    Pick<
      PatientApiService,
      | "fetchAppointmentPastRecords"
      | "syncPatients"
      | "getPatients"
      | "getReportAuthList"
      | "sendReportAuthMyselfConsent"
      | "sendReportAuthFamilyConsentOtp"
      | "verifyReportAuthFamilyConsentOtp"
    >
{
  private readonly memberApi: Promise<MemberPatientEndpoints<B, F>>;
  private readonly familyOf: (patients: readonly Patient[]) => F;
  private readonly reportAuth: () => Promise<ReportAuthEndpoints>;

  constructor(clients: MemberPatientClients<B, F>) {
    super(clients.recordsApi, clients.recordsBodyOf);
    this.memberApi = clients.memberApi;
    this.familyOf = clients.familyOf;
    this.reportAuth = clients.reportAuth;
  }

  fetchAppointmentPastRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    return this.queryEachPatient(this.memberApi, identities, (api, body) =>
      api.fetchAppointmentPastRecords(code, body),
    );
  }

  /** The backend answers nothing: every entry is the time its answer arrived. */
  async syncPatients(code: string, patients: readonly Patient[]): Promise<number[]> {
    const body = this.familyOf(patients);
    await (await this.memberApi).syncPatients(code, body);
    const now = Date.now();
    return patients.map(() => now);
  }

  async getPatients(code: string): Promise<Patient[]> {
    return (await (await this.memberApi).getPatients(code)).map((data) => data.toPatient());
  }

  async getReportAuthList(code: string, type: string): Promise<ReportAuthData[]> {
    return (await this.reportAuthSteps()).auth.getReportAuthList(code, type);
  }

  async sendReportAuthMyselfConsent(code: string, type: string): Promise<void> {
    return (await this.reportAuthSteps()).auth.sendReportAuthMyselfConsent(code, type);
  }

  async sendReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    familyId: string,
    phone: string,
    signature: string,
  ): Promise<ReportAuthSendOtpResponse> {
    const { auth, bodies } = await this.reportAuthSteps();
    const body = new bodies.ReportAuthSendOtpPostBody(familyId, phone, signature);
    return auth.sendReportAuthFamilyConsentOtp(code, type, body);
  }

  async verifyReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    sessionId: string,
    phone: string,
    otp: string,
  ): Promise<void> {
    const { auth, bodies } = await this.reportAuthSteps();
    return auth.verifyReportAuthFamilyConsentOtp(
      code,
      type,
      new bodies.ReportAuthVerifyOtpPostBody(sessionId, phone, otp),
    );
  }

  /**
   * The report-authorization client with the module of the bodies built for it: every step waits
   * for both alike, so that the steps go out in the order made.
   */
  protected async reportAuthSteps() {
    const [auth, bodies] = await Promise.all([this.reportAuth(), import("../../model/report_auth_records")]);
    return { auth, bodies };
  }
}

/** The member-patient backends that also give the addresses of the report-authorization pages (all but nougat). */
export class MemberPatientWithReportPagesApiService<B, F>
  extends MemberPatientApiService<B, F>
  implements Pick<PatientApiService, "getReportAuthMyselfUrl" | "getReportAuthFamilyUrl">
{
  async getReportAuthMyselfUrl(code: string, type: string): Promise<ReportAuthGetUrlResponse> {
    return (await this.reportAuthSteps()).auth.getReportAuthMyselfUrl(code, type);
  }

  async getReportAuthFamilyUrl(
    code: string,
    type: string,
    familyId: string,
  ): Promise<ReportAuthGetUrlResponse> {
    return (await this.reportAuthSteps()).auth.getReportAuthFamilyUrl(code, type, familyId);
  }
}
