import { CancerTreatmentSchedule } from "../../../model/cancer_treatment_schedule";
import type { PatientIdentity } from "../../../model/patient_identity";
import { SideEffectRecord } from "../../../model/side_effect_record";
import { SideEffectStatus } from "../../../model/side_effect_status";
import { notBuiltYet } from "../client_shell";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import { CancelBookingChronicPrescriptionResult } from "../model/chronic_prescription_results";
import { InProgressTreatment } from "../model/in_progress_treatment";
import type { PatientRecords } from "../model/patient_records";
import type { PatientSideEffectPostBody } from "../model/patient_side_effect_post_body";
import {
  type ChronicPrescriptionRecordsPostBody,
  type CrepesCancelBookingChronicPrescriptionRecordPutBody,
  CrepesChronicPrescriptionIncomingRecords,
  CrepesPatientRefillChronicPrescriptionRecords,
} from "./model/crepes_chronic_prescription_records";

/** The crepes backend's patient endpoints. */
export class CrepesPatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    _code: string,
    _body: AppointmentRecordsPostBody,
  ): Promise<PatientRecords[]> {
    return notBuiltYet("CrepesPatientApi.fetchAppointmentIncomingRecords");
  }

  fetchAppointmentPastRecords(_code: string, _body: AppointmentRecordsPostBody): Promise<PatientRecords[]> {
    return notBuiltYet("CrepesPatientApi.fetchAppointmentPastRecords");
  }

  /** The identity itself, in its domain JSON form, is the body. */
  fetchAppointmentTodayIncomingRecords(_code: string, _identity: PatientIdentity): Promise<PatientRecords> {
    return notBuiltYet("CrepesPatientApi.fetchAppointmentTodayIncomingRecords");
  }

  // Chronic prescriptions and refills.

  fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    body: ChronicPrescriptionRecordsPostBody,
  ): Promise<CrepesPatientRefillChronicPrescriptionRecords> {
    return this.refillRecords("/v2/{code}/patient/refill-chronic-prescription/incoming", code, body);
  }

  fetchRefillChronicPrescriptionPastRecords(
    code: string,
    body: ChronicPrescriptionRecordsPostBody,
  ): Promise<CrepesPatientRefillChronicPrescriptionRecords> {
    return this.refillRecords("/v2/{code}/patient/refill-chronic-prescription/past", code, body);
  }

  fetchChronicPrescriptionRecords(
    code: string,
    body: ChronicPrescriptionRecordsPostBody,
  ): Promise<CrepesChronicPrescriptionIncomingRecords> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/chronic-prescription/incoming",
      pathParameters: { code },
      body,
      result: Result.record(CrepesChronicPrescriptionIncomingRecords.fromJson),
    });
  }

  cancelBookingChronicPrescription(
    code: string,
    body: CrepesCancelBookingChronicPrescriptionRecordPutBody,
  ): Promise<CancelBookingChronicPrescriptionResult> {
    return this.http.send({
      method: "PUT",
      path: "/v1/{code}/patients/chronic-prescription",
      pathParameters: { code },
      body,
      result: Result.record(CancelBookingChronicPrescriptionResult.fromJson),
    });
  }

  private refillRecords(
    path: string,
    code: string,
    body: ChronicPrescriptionRecordsPostBody,
  ): Promise<CrepesPatientRefillChronicPrescriptionRecords> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.record(CrepesPatientRefillChronicPrescriptionRecords.fromJson),
    });
  }

  // Treatments and cancer care; the cancer-care endpoints know the patient from the user token.

  /** The identity itself, in its domain JSON form, is the body. */
  fetchInProgressTreatments(code: string, identity: PatientIdentity): Promise<InProgressTreatment[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/patients/in-progress-treatment",
      pathParameters: { code },
      body: identity,
      result: Result.list(InProgressTreatment.fromJson),
    });
  }

  getPatientCancerTreatmentSchedule(code: string): Promise<CancerTreatmentSchedule[]> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/patient/cancer-treatment-schedule",
      pathParameters: { code },
      result: Result.list(CancerTreatmentSchedule.fromJson),
    });
  }

  getPatientSideEffectStatus(code: string): Promise<SideEffectStatus> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/patient/side-effect/status",
      pathParameters: { code },
      result: Result.record(SideEffectStatus.fromJson),
    });
  }

  /** Times are whole seconds since the epoch; one without a value is left out. */
  getPatientSideEffectRecords(
    code: string,
    end: number | undefined,
    start: number | undefined,
  ): Promise<SideEffectRecord[]> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/patient/side-effect/records",
      pathParameters: { code },
      query: { start_timestamp: start, end_timestamp: end },
      result: Result.list(SideEffectRecord.fromJson),
    });
  }

  sendPatientSideEffect(code: string, body: PatientSideEffectPostBody): Promise<SideEffectRecord> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/side-effect",
      pathParameters: { code },
      body,
      result: Result.record(SideEffectRecord.fromJson),
    });
  }
}
