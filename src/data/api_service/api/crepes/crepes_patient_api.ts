import type { PatientIdentity } from "../../../model/patient_identity";
import { PatientRecords } from "../../../model/patient_records";
import type { SideEffectRecord } from "../../../model/side_effect_record";
import type { SideEffectStatus } from "../../../model/side_effect_status";
import { type JsonRecord, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import { PatientData } from "../model/patient_data";
import type { PatientSideEffectPostBody } from "../model/patient_side_effect_post_body";
import { PatientSyncResult } from "../model/patient_sync_result";

/**
 * The side effects' codecs, fetched with the first of their calls and in one wait for both, so
 * that those calls go out in the order made.
 */
const sideEffectCodecs = () =>
  Promise.all([import("../../../model/side_effect_status"), import("../../../model/side_effect_record")]);

/**
 * The crepes backend's patient endpoints that a start calls: the records, the family (whose calls
 * take no hospital code) and the side effects (their codecs load with their first call: a start
 * whose question is decided for the day asks nothing); the others are `CrepesPatientCareApi`'s.
 */
export class CrepesPatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(code: string, body: AppointmentRecordsPostBody): Promise<PatientRecords[]> {
    return this.post(
      "/v1/{code}/patients/appointments/future",
      code,
      body,
      Result.list(PatientRecords.fromJson),
    );
  }

  fetchAppointmentPastRecords(code: string, body: AppointmentRecordsPostBody): Promise<PatientRecords[]> {
    return this.post(
      "/v1/{code}/patients/appointments/history",
      code,
      body,
      Result.list(PatientRecords.fromJson),
    );
  }

  /** The identity itself, in its domain JSON form, is the body. */
  fetchAppointmentTodayIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return this.post(
      "/v1/{code}/patients/today-appointments",
      code,
      identity,
      Result.record(PatientRecords.fromJson),
    );
  }

  /** The logged-in member's family; the path has no hospital code. */
  getPatients(): Promise<PatientData[]> {
    return this.http.send({ method: "GET", path: "/v1/families", result: Result.list(PatientData.fromJson) });
  }

  /** One result per person, in the answer's order; the path has no hospital code. */
  syncPatients(patients: readonly PatientData[]): Promise<PatientSyncResult[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/families/sync",
      body: patients,
      result: Result.list(PatientSyncResult.fromJson),
    });
  }

  // Side effects, which home's banner asks for and sends; the endpoints know the patient from the user token.

  async getPatientSideEffectStatus(code: string): Promise<SideEffectStatus> {
    const [{ SideEffectStatus }] = await sideEffectCodecs();
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/patient/side-effect/status",
      pathParameters: { code },
      result: Result.record(SideEffectStatus.fromJson),
    });
  }

  async sendPatientSideEffect(code: string, body: PatientSideEffectPostBody): Promise<SideEffectRecord> {
    const [, { SideEffectRecord }] = await sideEffectCodecs();
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/side-effect",
      pathParameters: { code },
      body,
      result: Result.record(SideEffectRecord.fromJson),
    });
  }

  protected post<R>(
    path: string,
    code: string,
    body: JsonRecord | readonly JsonRecord[],
    result: ResultKind<R>,
  ): Promise<R> {
    return this.http.send({ method: "POST", path, pathParameters: { code }, body, result });
  }
}
