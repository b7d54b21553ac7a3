/*
 * Reads a member's records from the souffle backend. The appointment and family requests come from
 * the base class, which gets souffle's record readers through the constructor. Added here are
 * look-ups of refill prescriptions, treatments in progress and the payment records used in report
 * authorization. The prescription and treatment look-ups are POST requests, since their criteria
 * travel in a body, while the payment records are fetched by GET.
 */
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { InProgressTreatment } from "../../../model/in_progress_treatment";
import { ReportAuthVePayRecordsResponse } from "../../../model/report_auth_records";
import { Result } from "../endpoint";
import type { HttpClient } from "../http_client";
import { MemberPatientClient } from "../member_patient_client";
import { ReportAuthEndpoints } from "../model/report_auth_endpoints";
import type { TiramisuAppointmentRecordsPostBody } from "../tiramisu/model/tiramisu_appointment_records_post_body";
import { chronicPrescriptionIncomingRecordFromJson } from "../tiramisu/model/tiramisu_chronic_prescription_records";
import { SouffleAppointmentRecord } from "./model/souffle_appointment_record";
import {
  type SouffleChronicPrescriptionRecordsPostBody,
  souffleChronicPrescriptionInfoFromJson,
} from "./model/souffle_chronic_prescription_records";
import { type SouffleFamilyMembersData, SoufflePatientData } from "./model/souffle_patient_data";

/** The souffle backend's patient endpoints, under the chosen member hospital's code. */
export class SoufflePatientApi extends MemberPatientClient<
  SouffleAppointmentRecord,
  SoufflePatientData,
  SouffleFamilyMembersData
> {
  /**
   * The `reportAuth` initializer runs as soon as `super` returns and reads `this.http`, so the
   * base constructor must have set it by then.
   */
  constructor(http: HttpClient) {
    super(http, SouffleAppointmentRecord.fromJson, SoufflePatientData.fromJson);
  }

  /** Report authorization of the user and the family, shared with tiramisu. */
  readonly reportAuth = new ReportAuthEndpoints(this.http);

  // Look-ups of one chronic prescription.

  /** The one prescription asked for. */
  fetchChronicPrescriptionInfos(
    code: string,
    body: SouffleChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/refill-prescription/item",
      pathParameters: { code },
      body,
      result: Result.record(souffleChronicPrescriptionInfoFromJson),
    });
  }

  /** The booked visits of one prescription. */
  fetchChronicPrescriptionRecords(
    code: string,
    body: SouffleChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord[]> {
    // Takes the same body type as the look-up above, but reads a list, with tiramisu's reader for
    // incoming records.
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/refill-prescriptions/incoming/item",
      pathParameters: { code },
      body,
      result: Result.list(chronicPrescriptionIncomingRecordFromJson),
    });
  }

  /**
   * The criteria are the body type of tiramisu's appointment records, so a change to that type
   * also alters this request.
   */
  fetchInProgressTreatments(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<InProgressTreatment[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/using-drug",
      pathParameters: { code },
      body,
      result: Result.list(InProgressTreatment.fromJson),
    });
  }

  /**
   * No person is named in the path, in contrast to the family variant below.
   */
  getReportAuthMyselfVePayRecords(code: string): Promise<ReportAuthVePayRecordsResponse> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/report/auth/myself-contents/vellpayrecord",
      pathParameters: { code },
      result: Result.record(ReportAuthVePayRecordsResponse.fromJson),
    });
  }

  /**
   * The family id fills a path segment of its own, so one call covers one family entry. Both
   * variants share a response type and reader.
   */
  getReportAuthFamilyVePayRecords(code: string, familyId: string): Promise<ReportAuthVePayRecordsResponse> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/report/auth/family-contents/vellpayrecord/{familyId}",
      pathParameters: { code, familyId },
      result: Result.record(ReportAuthVePayRecordsResponse.fromJson),
    });
  }
}
