import { CancerFactors } from "../../../model/cancer_factors";
import { InProgressTreatment } from "../../../model/in_progress_treatment";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import { TiramisuAppointmentRecord } from "../tiramisu/model/tiramisu_appointment_record";
import type { TiramisuAppointmentRecordsPostBody } from "../tiramisu/model/tiramisu_appointment_records_post_body";
import { LamingtonAppointmentRecord } from "./model/lamington_appointment_record";

/** The lamington backend's own patient endpoints. */
export class LamingtonPatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<LamingtonAppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointments/incoming",
      pathParameters: { code },
      body,
      result: Result.list(LamingtonAppointmentRecord.fromJson),
    });
  }

  fetchAppointmentTodayIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<LamingtonAppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointments/today",
      pathParameters: { code },
      body,
      result: Result.list(LamingtonAppointmentRecord.fromJson),
    });
  }

  /** The patient's cancer-screening appointments, in tiramisu's record form. */
  fetchCancerScreeningAppointmentRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<TiramisuAppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointments/cancer-screening",
      pathParameters: { code },
      body,
      result: Result.list(TiramisuAppointmentRecord.fromJson),
    });
  }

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

  /** The screenings each person can book now, for all of them in one request. */
  fetchCancerFactorList(code: string, body: AppointmentRecordsPostBody): Promise<CancerFactors> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/cancer-screening-list",
      pathParameters: { code },
      body,
      result: Result.record(CancerFactors.fromJson),
    });
  }
}
