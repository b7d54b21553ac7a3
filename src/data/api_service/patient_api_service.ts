import type { Hospital } from "../../flavor_config";
import type { ImageReport } from "../model/image_report";
import type { LabReport } from "../model/lab_report";
import type { LabTestReport } from "../model/lab_test_report";
import type { PatientIdentity } from "../model/patient_identity";
import type { CheesecakePatientApi } from "./api/cheesecake/cheesecake_patient_api";
import { CheesecakeAppointmentRecordsPostBody } from "./api/cheesecake/cheesecake_placeholder_records";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import type { LamingtonPatientApi } from "./api/lamington/lamington_patient_api";
import { AppointmentRecordsPostBody } from "./api/model/appointment_records_post_body";
import type { PatientRecords } from "./api/model/patient_records";
import type { ReportAgreementStatus } from "./api/model/report_agreement_status";
import type { ReportAuthEndpoints } from "./api/model/report_auth_endpoints";
import {
  type ReportAuthData,
  type ReportAuthGetUrlResponse,
  ReportAuthSendOtpPostBody,
  type ReportAuthSendOtpResponse,
  type ReportAuthVePayRecordsResponse,
  ReportAuthVerifyOtpPostBody,
  ReportAuthZuConsentApplyPostBody,
  type ReportAuthZuConsentApplyResponse,
  type ReportAuthZuConsentApplyStatus,
  type ReportAuthZuConsentListResponse,
} from "./api/model/report_auth_records";
import type { NougatPatientApi } from "./api/nougat/nougat_patient_api";
import { NougatAppointmentRecordsPostBody } from "./api/nougat/nougat_placeholder_records";
import type { NougatReportApi } from "./api/nougat/nougat_report_api";
import { NougatImageReportQueryBody, NougatLabReportQueryBody } from "./api/nougat/nougat_report_records";
import type { SoufflePatientApi } from "./api/souffle/souffle_patient_api";
import { TiramisuAppointmentRecordsPostBody } from "./api/tiramisu/model/tiramisu_appointment_records_post_body";
import type { TiramisuPatientApi } from "./api/tiramisu/tiramisu_patient_api";
import { onHospital } from "./hospital_dispatch";
import { forEachPatient, queryPatient, withoutMobileNumber } from "./patient_records_query";

/** Appointment records, patients and family, reports and treatments. Each operation is routed to the build's hospital backend. */
export class PatientApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakePatientApi: Promise<CheesecakePatientApi>,
    readonly crepesPatientApi: Promise<CrepesPatientApi>,
    readonly tiramisuPatientApi: Promise<TiramisuPatientApi>,
    readonly lamingtonPatientApi: Promise<LamingtonPatientApi>,
    readonly soufflePatientApi: Promise<SoufflePatientApi>,
    readonly nougatPatientApi: Promise<NougatPatientApi>,
    readonly nougatReportApi: Promise<NougatReportApi>,
  ) {}

  // Appointment records: one `PatientRecords` per patient asked for, whatever the backend. Each
  // list is what the backend answered, converted; merging with stored records is the caller's.

  /** The incoming records of each patient; crepes takes all patients in one request. */
  fetchAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    const each = () => forEachPatient(identities, (identity) => this.fetchPatientRecords(code, identity));
    return onHospital(this.hospital, {
      cheesecake: each,
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentIncomingRecords(
          code,
          new AppointmentRecordsPostBody(identities.map(withoutMobileNumber)),
        ),
      tiramisu: each,
      lamington: each,
      souffle: each,
      nougat: each,
    });
  }

  /** Today's incoming records of one patient. */
  fetchAppointmentTodayIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return onHospital(this.hospital, {
      cheesecake: () =>
        queryPatient(
          this.cheesecakePatientApi,
          identity,
          CheesecakeAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentTodayIncomingRecords(
          code,
          withoutMobileNumber(identity),
        ),
      tiramisu: () =>
        queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      lamington: () =>
        queryPatient(
          this.lamingtonPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      souffle: () =>
        queryPatient(
          this.soufflePatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      nougat: () =>
        queryPatient(
          this.nougatPatientApi,
          identity,
          NougatAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
    });
  }

  /** The past records of each patient; lamington's come from tiramisu's history endpoint under lamington's code. */
  fetchAppointmentPastRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    const tiramisuHistory = () =>
      forEachPatient(identities, (identity) =>
        queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentPastRecords(code, body),
        ),
      );
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentPastRecords(
          code,
          new AppointmentRecordsPostBody(identities.map(withoutMobileNumber)),
        ),
      tiramisu: tiramisuHistory,
      lamington: tiramisuHistory,
      souffle: () =>
        forEachPatient(identities, (identity) =>
          queryPatient(
            this.soufflePatientApi,
            identity,
            TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchAppointmentPastRecords(code, body),
          ),
        ),
      nougat: () =>
        forEachPatient(identities, (identity) =>
          queryPatient(
            this.nougatPatientApi,
            identity,
            NougatAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchAppointmentPastRecords(code, body),
          ),
        ),
    });
  }

  /** Lamington only: each patient's cancer-screening appointments, in tiramisu's record form. */
  fetchSpecialAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    return onHospital(this.hospital, {
      lamington: () =>
        forEachPatient(identities, (identity) =>
          queryPatient(
            this.lamingtonPatientApi,
            identity,
            TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchCancerScreeningAppointmentRecords(code, body),
          ),
        ),
    });
  }

  /** One patient's incoming records, from every backend that is asked one patient at a time. */
  private fetchPatientRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return onHospital(this.hospital, {
      cheesecake: () =>
        queryPatient(
          this.cheesecakePatientApi,
          identity,
          CheesecakeAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      tiramisu: () =>
        queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      lamington: () =>
        queryPatient(
          this.lamingtonPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      souffle: () =>
        queryPatient(
          this.soufflePatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      nougat: () =>
        queryPatient(
          this.nougatPatientApi,
          identity,
          NougatAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
    });
  }

  // Report authorization per record service ({type}); lamington reaches the tiramisu client with
  // its own code. The web-address operations are not served by nougat.

  getReportAuthList(code: string, type: string): Promise<ReportAuthData[]> {
    return this.onReportAuth((api) => api.getReportAuthList(code, type), { withNougat: true });
  }

  getReportAuthMyselfUrl(code: string, type: string): Promise<ReportAuthGetUrlResponse> {
    return this.onReportAuth((api) => api.getReportAuthMyselfUrl(code, type), { withNougat: false });
  }

  getReportAuthFamilyUrl(code: string, type: string, familyId: string): Promise<ReportAuthGetUrlResponse> {
    return this.onReportAuth((api) => api.getReportAuthFamilyUrl(code, type, familyId), {
      withNougat: false,
    });
  }

  sendReportAuthMyselfConsent(code: string, type: string): Promise<void> {
    return this.onReportAuth((api) => api.sendReportAuthMyselfConsent(code, type), { withNougat: true });
  }

  /** Sends a one-time password to one of the member's phones; its session id comes back. */
  sendReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    familyId: string,
    phone: string,
    signature: string,
  ): Promise<ReportAuthSendOtpResponse> {
    const body = new ReportAuthSendOtpPostBody(familyId, phone, signature);
    return this.onReportAuth((api) => api.sendReportAuthFamilyConsentOtp(code, type, body), {
      withNougat: true,
    });
  }

  verifyReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    sessionId: string,
    phone: string,
    otp: string,
  ): Promise<void> {
    const body = new ReportAuthVerifyOtpPostBody(sessionId, phone, otp);
    return this.onReportAuth((api) => api.verifyReportAuthFamilyConsentOtp(code, type, body), {
      withNougat: true,
    });
  }

  // Consent-form copies, tiramisu only.

  getReportAuthMyselfZuConsentList(code: string): Promise<ReportAuthZuConsentListResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).getReportAuthMyselfZuConsentList(code),
    });
  }

  getReportAuthFamilyZuConsentList(code: string, familyId: string): Promise<ReportAuthZuConsentListResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).getReportAuthFamilyZuConsentList(code, familyId),
    });
  }

  applyReportAuthMyselfZuConsent(
    code: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const body = new ReportAuthZuConsentApplyPostBody(uuids, email);
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).applyReportAuthMyselfZuConsent(code, body),
    });
  }

  applyReportAuthFamilyZuConsent(
    code: string,
    familyId: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const body = new ReportAuthZuConsentApplyPostBody(uuids, email);
    return onHospital(this.hospital, {
      tiramisu: async () =>
        (await this.tiramisuPatientApi).applyReportAuthFamilyZuConsent(code, familyId, body),
    });
  }

  getReportAuthMyselfZuConsentApplyStatus(code: string): Promise<ReportAuthZuConsentApplyStatus[]> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).getReportAuthMyselfZuConsentApplyStatus(code),
    });
  }

  getReportAuthFamilyZuConsentApplyStatus(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentApplyStatus[]> {
    return onHospital(this.hospital, {
      tiramisu: async () =>
        (await this.tiramisuPatientApi).getReportAuthFamilyZuConsentApplyStatus(code, familyId),
    });
  }

  // Pay records, souffle only.

  getReportAuthMyselfVePayRecords(code: string): Promise<ReportAuthVePayRecordsResponse> {
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePatientApi).getReportAuthMyselfVePayRecords(code),
    });
  }

  getReportAuthFamilyVePayRecords(code: string, familyId: string): Promise<ReportAuthVePayRecordsResponse> {
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePatientApi).getReportAuthFamilyVePayRecords(code, familyId),
    });
  }

  // The crepes report query; the agreement statuses pair with the identities by position.

  fetchReportAgreementStatus(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).fetchReportAgreementStatus(code, identities),
    });
  }

  signPatientReportAgreement(code: string, identity: PatientIdentity): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).signPatientReportAgreement(code, identity),
    });
  }

  refreshReportAuthorization(code: string, identity: PatientIdentity): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).refreshReportAuthorization(code, identity),
    });
  }

  fetchLabTestReports(code: string, identity: PatientIdentity): Promise<LabTestReport[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).fetchLabTestReports(code, identity),
    });
  }

  // Nougat lab and image reports by a range of "yyyyMMdd" dates, in the answer's order.

  fetchMyselfLabReports(code: string, startDate: string, endDate: string): Promise<LabReport[]> {
    const body = new NougatLabReportQueryBody(startDate, endDate);
    return onHospital(this.hospital, {
      nougat: async () =>
        (await (await this.nougatReportApi).fetchMyselfLabReports(code, body)).map((item) =>
          item.toLabReport(),
        ),
    });
  }

  fetchFamilyLabReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<LabReport[]> {
    const body = new NougatLabReportQueryBody(startDate, endDate);
    return onHospital(this.hospital, {
      nougat: async () =>
        (await (await this.nougatReportApi).fetchFamilyLabReports(code, familyId, body)).map((item) =>
          item.toLabReport(),
        ),
    });
  }

  fetchMyselfImageReports(code: string, startDate: string, endDate: string): Promise<ImageReport[]> {
    const body = new NougatImageReportQueryBody(startDate, endDate);
    return onHospital(this.hospital, {
      nougat: async () =>
        (await (await this.nougatReportApi).fetchMyselfImageReports(code, body)).map((item) =>
          item.toImageReport(),
        ),
    });
  }

  fetchFamilyImageReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<ImageReport[]> {
    const body = new NougatImageReportQueryBody(startDate, endDate);
    return onHospital(this.hospital, {
      nougat: async () =>
        (await (await this.nougatReportApi).fetchFamilyImageReports(code, familyId, body)).map((item) =>
          item.toImageReport(),
        ),
    });
  }

  private onReportAuth<R>(
    operation: (endpoints: ReportAuthEndpoints) => Promise<R>,
    options: { withNougat: boolean },
  ): Promise<R> {
    const viaTiramisu = async () => operation((await this.tiramisuPatientApi).reportAuth);
    return onHospital(this.hospital, {
      tiramisu: viaTiramisu,
      lamington: viaTiramisu,
      souffle: async () => operation((await this.soufflePatientApi).reportAuth),
      ...(options.withNougat && { nougat: async () => operation((await this.nougatReportApi).reportAuth) }),
    });
  }
}
