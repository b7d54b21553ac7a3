import type { DateTime } from "../../../../util/date_time";
import type { AppointmentUniqueInfo } from "../../../model/appointment_unique_info";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import {
  CancelBookingChronicPrescriptionResult,
  ChronicPrescriptionRecords,
  type PatientRefillChronicPrescriptionRecords,
} from "../../../model/chronic_prescription_results";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PreOpdQuestionnairePendingStatus } from "../../../model/pre_opd_questionnaire_pending_status";
import {
  ReportAuthZuConsentApplyPostBody,
  type ReportAuthZuConsentApplyResponse,
  type ReportAuthZuConsentApplyStatus,
  type ReportAuthZuConsentListResponse,
} from "../../../model/report_auth_records";
import type { PatientApiService } from "../../patient_api_service";
import type { PerPatientRecordEndpoints } from "../../patient_records_query";
import type { CrepesPatientApi } from "../crepes/crepes_patient_api";
import { MemberPatientWithReportPagesApiService } from "../member_patient_api_service";
import { TiramisuAppointmentRecordsPostBody } from "./model/tiramisu_appointment_records_post_body";
import {
  TiramisuCancelBookingChronicPrescriptionRecordPutBody,
  TiramisuChronicPrescriptionRecordsPostBody,
} from "./model/tiramisu_chronic_prescription_records";
import { TiramisuFamilyMembersData, TiramisuPatientData } from "./model/tiramisu_patient_data";
import { TiramisuPatientIdentity } from "./model/tiramisu_patient_identity";
import type { TiramisuPatientApi } from "./tiramisu_patient_api";

/**
 * What tiramisu and lamington share: everything but the incoming records goes through tiramisu's
 * client (under the build's own code), and the incoming refill records through the crepes client.
 * The incoming records come from `recordsApi`, the own backend's client.
 */
export class TiramisuFamilyPatientApiService
  extends MemberPatientWithReportPagesApiService<
    TiramisuAppointmentRecordsPostBody,
    TiramisuFamilyMembersData
  >
  implements
    Pick<
      PatientApiService,
      | "getPendingQuestionnaireStatus"
      | "getWrittenQuestionnaireAppointments"
      | "fetchRefillChronicPrescriptionIncomingRecords"
      | "fetchChronicPrescriptionRecords"
      | "fetchChronicPrescriptionInfos"
      | "fetchChronicPrescriptionHistoryInfos"
      | "cancelBookingChronicPrescription"
    >
{
  constructor(
    recordsApi: Promise<PerPatientRecordEndpoints<TiramisuAppointmentRecordsPostBody>>,
    protected readonly tiramisuApi: Promise<TiramisuPatientApi>,
    private readonly crepesApi: Promise<CrepesPatientApi>,
  ) {
    super({
      recordsApi,
      recordsBodyOf: TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
      memberApi: tiramisuApi,
      familyOf: (patients) => new TiramisuFamilyMembersData(patients.map(TiramisuPatientData.fromPatient)),
      reportAuth: async () => (await tiramisuApi).reportAuth,
    });
  }

  async getPendingQuestionnaireStatus(
    code: string,
    identity: PatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
    return (await this.tiramisuApi).getPendingQuestionnaireStatus(code, body);
  }

  async getWrittenQuestionnaireAppointments(
    code: string,
    identity: PatientIdentity,
  ): Promise<AppointmentUniqueInfo[]> {
    const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
    const written = await (await this.tiramisuApi).getWrittenQuestionnaireAppointments(code, body);
    return written.map((visit) => visit.toAppointmentUniqueInfo());
  }

  /** Crepes's query and records load with the first call. */
  async fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    identity: PatientIdentity,
  ): Promise<PatientRefillChronicPrescriptionRecords> {
    const { fetchCrepesRefillIncomingRecords } = await import("../crepes/crepes_refill_incoming_records");
    return fetchCrepesRefillIncomingRecords(this.crepesApi, code, identity);
  }

  fetchChronicPrescriptionRecords(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    return this.prescriptions(personId, birthday, (api, body) =>
      api.fetchChronicPrescriptionRecords(code, body),
    );
  }

  fetchChronicPrescriptionInfos(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    return this.prescriptions(personId, birthday, (api, body) =>
      api.fetchChronicPrescriptionInfos(code, body),
    );
  }

  fetchChronicPrescriptionHistoryInfos(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    return this.prescriptions(personId, birthday, (api, body) =>
      api.fetchChronicPrescriptionHistoryInfos(code, body),
    );
  }

  async cancelBookingChronicPrescription(
    code: string,
    record: ChronicPrescriptionRecord,
  ): Promise<CancelBookingChronicPrescriptionResult> {
    const body = TiramisuCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(record);
    await (await this.tiramisuApi).cancelBookingChronicPrescription(code, body);
    return new CancelBookingChronicPrescriptionResult(true);
  }

  /** One of tiramisu's prescription queries by person and birthday, grouped by patient. */
  private async prescriptions(
    personId: string,
    birthday: DateTime,
    fetch: (
      api: TiramisuPatientApi,
      body: TiramisuChronicPrescriptionRecordsPostBody,
    ) => Promise<ChronicPrescriptionRecord[]>,
  ): Promise<ChronicPrescriptionRecords> {
    const body = TiramisuChronicPrescriptionRecordsPostBody.of(personId, birthday);
    return ChronicPrescriptionRecords.grouped(await fetch(await this.tiramisuApi, body));
  }
}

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
