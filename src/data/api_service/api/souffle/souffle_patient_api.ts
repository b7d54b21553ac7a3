import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { ReportAuthEndpoints } from "../model/report_auth_endpoints";
import { ReportAuthVePayRecordsResponse } from "../model/report_auth_records";
import type { TiramisuAppointmentRecordsPostBody } from "../tiramisu/model/tiramisu_appointment_records_post_body";
import { SouffleAppointmentRecord } from "./model/souffle_appointment_record";

/** The souffle backend's patient endpoints. */
export class SoufflePatientApi extends EndpointClient {
  /** Report authorization of the user and the family, shared with tiramisu. */
  readonly reportAuth = new ReportAuthEndpoints(this.http);

  fetchAppointmentIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<SouffleAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/incoming", code, body);
  }

  fetchAppointmentTodayIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<SouffleAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/today", code, body);
  }

  fetchAppointmentPastRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<SouffleAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/history", code, body);
  }

  private records(
    path: string,
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<SouffleAppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.list(SouffleAppointmentRecord.fromJson),
    });
  }

  getReportAuthMyselfVePayRecords(code: string): Promise<ReportAuthVePayRecordsResponse> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/report/auth/myself-contents/vellpayrecord",
      pathParameters: { code },
      result: Result.record(ReportAuthVePayRecordsResponse.fromJson),
    });
  }

  getReportAuthFamilyVePayRecords(code: string, familyId: string): Promise<ReportAuthVePayRecordsResponse> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/report/auth/family-contents/vellpayrecord/{familyId}",
      pathParameters: { code, familyId },
      result: Result.record(ReportAuthVePayRecordsResponse.fromJson),
    });
  }
}
