/*
 * Carries out patient operations by building a backend body, sending it through the client that
 * owns the operation, and converting the answer to domain models. Record and family handling is
 * inherited and configured through the constructor. Questionnaires, prescriptions and consent
 * forms first pass through care(), which gathers the client and the modules they need. Incoming
 * refill records take a separate route through a helper loaded on demand. The concrete subclass
 * adds the consent-form calls and uses one client for both past and incoming records.
 */
import type { DateTime } from "../../../../util/date_time";
import type { AppointmentUniqueInfo } from "../../../model/appointment_unique_info";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import type {
  CancelBookingChronicPrescriptionResult,
  ChronicPrescriptionRecords,
  PatientRefillChronicPrescriptionRecords,
} from "../../../model/chronic_prescription_results";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PreOpdQuestionnairePendingStatus } from "../../../model/pre_opd_questionnaire_pending_status";
import type {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentListResponse,
} from "../../../model/report_auth_records";
import type { PatientApiService } from "../../patient_api_service";
import type { PerPatientRecordEndpoints } from "../../patient_records_query";
import type { CrepesPatientCareApi } from "../crepes/crepes_patient_care_api";
import { MemberPatientWithReportPagesApiService } from "../member_patient_api_service";
import { TiramisuAppointmentRecordsPostBody } from "./model/tiramisu_appointment_records_post_body";
import type { TiramisuChronicPrescriptionRecordsPostBody } from "./model/tiramisu_chronic_prescription_records";
import { TiramisuFamilyMembersData, TiramisuPatientData } from "./model/tiramisu_patient_data";
import { TiramisuPatientIdentity } from "./model/tiramisu_patient_identity";
import type { TiramisuPatientApi } from "./tiramisu_patient_api";
import type { TiramisuPatientCareApi } from "./tiramisu_patient_care_api";

/**
 * What tiramisu and lamington share: everything but the incoming records goes through tiramisu's
 * clients (under the build's own code), and the incoming refill records through the crepes client.
 * The incoming records come from `recordsApi`, the own backend's client. The past records and the
 * family, which a start calls, go through `tiramisuApi`; the other operations through a client of
 * `careApi`, asked for on each call, so that its code and records (with the bodies built here
 * for them) load with the first of those calls, and again after a failed load.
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
  /**
   * The record source is separate from tiramisuApi so that a subclass can read incoming records
   * from another backend while history and family stay here. Any source will do if it accepts the
   * body type built by recordsBodyOf.
   */
  constructor(
    recordsApi: Promise<PerPatientRecordEndpoints<TiramisuAppointmentRecordsPostBody>>,
    tiramisuApi: Promise<TiramisuPatientApi>,
    private readonly careApi: () => Promise<TiramisuPatientCareApi>,
    private readonly crepesApi: Promise<CrepesPatientCareApi>,
  ) {
    super({
      recordsApi,
      recordsBodyOf: TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
      memberApi: tiramisuApi,
      // map also passes the index and the array to fromPatient, so an optional second parameter
      // added to that method would silently receive the index.
      familyOf: (patients) => new TiramisuFamilyMembersData(patients.map(TiramisuPatientData.fromPatient)),
      // careApi is called inside the function, not while the options are built, so constructing
      // the service does not itself start loading the care client.
      reportAuth: async () => (await careApi()).reportAuth,
    });
  }

  async getPendingQuestionnaireStatus(
    code: string,
    identity: PatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    // This body class is imported normally, so the identity can be converted before care() is
    // awaited; if the conversion throws, the care client is not requested by this call.
    const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
    const { api } = await this.care();
    return api.getPendingQuestionnaireStatus(code, body);
  }

  async getWrittenQuestionnaireAppointments(
    code: string,
    identity: PatientIdentity,
  ): Promise<AppointmentUniqueInfo[]> {
    const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
    const { api } = await this.care();
    const written = await api.getWrittenQuestionnaireAppointments(code, body);
    // Each visit becomes one domain entry in the order received, so an empty answer gives an empty
    // array.
    return written.map((visit) => visit.toAppointmentUniqueInfo());
  }

  /** Crepes's query and records load with the first call. */
  async fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    identity: PatientIdentity,
  ): Promise<PatientRefillChronicPrescriptionRecords> {
    const { fetchCrepesRefillIncomingRecords } = await import("../crepes/crepes_refill_incoming_records");
    // The helper receives the crepes client's promise, not the client, and does the waiting
    // itself. Tiramisu's care client plays no part in this call.
    return fetchCrepesRefillIncomingRecords(this.crepesApi, code, identity);
  }

  fetchChronicPrescriptionRecords(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    // The three prescription queries differ only in the client method called by this callback.
    // Building the body and grouping the answer are left to the shared helper, so a change there
    // affects all three.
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
    // The body and result classes come from care() because the imports at the top bring in only
    // their types, which do not exist at run time. Importing them as values there would load their
    // modules with this one.
    const { api, prescriptions, prescriptionResults } = await this.care();
    const body =
      prescriptions.TiramisuCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(
        record,
      );
    // The wait must come before the result is built: a failed request rejects here, so a caller
    // does not get a success result for it.
    await api.cancelBookingChronicPrescription(code, body);
    // The flag is always true, as a failed cancellation shows as a rejection, not as a result
    // holding false. Callers have to handle the rejection.
    return new prescriptionResults.CancelBookingChronicPrescriptionResult(true);
  }

  /** One of tiramisu's prescription queries by person and birthday, grouped by patient. */
  private async prescriptions(
    personId: string,
    birthday: DateTime,
    fetch: (
      api: TiramisuPatientCareApi,
      body: TiramisuChronicPrescriptionRecordsPostBody,
    ) => Promise<ChronicPrescriptionRecord[]>,
  ): Promise<ChronicPrescriptionRecords> {
    // Runs in a fixed order: load the client and modules, build the body, let the callback send
    // it, then group the records. The callback receives the client as an argument because it is
    // not available until this wait ends.
    const { api, prescriptions, prescriptionResults } = await this.care();
    const body = prescriptions.TiramisuChronicPrescriptionRecordsPostBody.of(personId, birthday);
    // Grouping needs the whole list, so the answer is awaited first; if the request fails, no
    // partial groups are returned.
    return prescriptionResults.ChronicPrescriptionRecords.grouped(await fetch(api, body));
  }

  /**
   * The care client with the modules of the bodies built for it and of what its answers become:
   * every one of its calls waits for them alike, so that the calls go out in the order made.
   */
  protected async care() {
    // The four loads start together, so the wait lasts as long as the slowest, not their sum. If
    // one fails, the whole call rejects before any request is sent. The names on the left match
    // the array by position, so an entry added or moved must be changed on both sides. Loaded
    // modules are reused on later calls, while careApi is asked again each time.
    const [api, prescriptions, prescriptionResults, reportAuth] = await Promise.all([
      this.careApi(),
      import("./model/tiramisu_chronic_prescription_records"),
      import("../../../model/chronic_prescription_results"),
      import("../../../model/report_auth_records"),
    ]);
    return { api, prescriptions, prescriptionResults, reportAuth };
  }
}

/** Tiramisu's patients: its family's operations over its own clients, and the consent-form copies. */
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
  /**
   * Takes three arguments where the parent takes four, because here the incoming records have no
   * backend of their own.
   */
  constructor(
    tiramisuApi: Promise<TiramisuPatientApi>,
    careApi: () => Promise<TiramisuPatientCareApi>,
    crepesApi: Promise<CrepesPatientCareApi>,
  ) {
    // The same promise is passed twice, first as the source of incoming records and then as the
    // client for past records and family, so both roles depend on a single load.
    super(tiramisuApi, tiramisuApi, careApi, crepesApi);
  }

  async getReportAuthMyselfZuConsentList(code: string): Promise<ReportAuthZuConsentListResponse> {
    // The list needs no body, yet it still goes through care() rather than careApi directly, which
    // keeps it in step with calls that do. A shortcut could let it overtake a call made earlier.
    return (await this.care()).api.getReportAuthMyselfZuConsentList(code);
  }

  async getReportAuthFamilyZuConsentList(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentListResponse> {
    return (await this.care()).api.getReportAuthFamilyZuConsentList(code, familyId);
  }

  async applyReportAuthMyselfZuConsent(
    code: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const { api, reportAuth } = await this.care();
    // The uuids and the email address are passed on as given; an empty list is not stopped here
    // and would still be sent.
    return api.applyReportAuthMyselfZuConsent(
      code,
      new reportAuth.ReportAuthZuConsentApplyPostBody(uuids, email),
    );
  }

  async applyReportAuthFamilyZuConsent(
    code: string,
    familyId: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const { api, reportAuth } = await this.care();
    // The body has the same form as in the patient's own application. The family member is named
    // only by the familyId argument, so leaving that out of the body loses nothing.
    const body = new reportAuth.ReportAuthZuConsentApplyPostBody(uuids, email);
    return api.applyReportAuthFamilyZuConsent(code, familyId, body);
  }

  async getReportAuthMyselfZuConsentApplyStatus(code: string): Promise<ReportAuthZuConsentApplyStatus[]> {
    // Answers with a list of statuses, and takes no uuid to narrow it to one application; a caller
    // after a particular one has to pick it from the list.
    return (await this.care()).api.getReportAuthMyselfZuConsentApplyStatus(code);
  }

  async getReportAuthFamilyZuConsentApplyStatus(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentApplyStatus[]> {
    return (await this.care()).api.getReportAuthFamilyZuConsentApplyStatus(code, familyId);
  }
}
