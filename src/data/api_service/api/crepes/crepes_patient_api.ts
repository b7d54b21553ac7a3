import { Birthday } from "../../../model/birthday";
import { CancerTreatmentSchedule } from "../../../model/cancer_treatment_schedule";
import { CancelBookingChronicPrescriptionResult } from "../../../model/chronic_prescription_results";
import { EntryPass } from "../../../model/entry_pass";
import { InProgressTreatment } from "../../../model/in_progress_treatment";
import { LabTestReport } from "../../../model/lab_test_report";
import type { PatientIdentity } from "../../../model/patient_identity";
import { PatientRecords } from "../../../model/patient_records";
import { RegisterPatientInfoResult } from "../../../model/register_patient_info_result";
import { ReportAgreementStatus } from "../../../model/report_agreement_status";
import { SideEffectRecord } from "../../../model/side_effect_record";
import { SideEffectStatus } from "../../../model/side_effect_status";
import { type JsonRecord, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import { PatientData } from "../model/patient_data";
import type { PatientSideEffectPostBody } from "../model/patient_side_effect_post_body";
import { PatientSyncResult } from "../model/patient_sync_result";
import type { BirthdayPostBody } from "./model/birthday_post_body";
import type { CrepesPatientInfoPostBody } from "./model/crepes_booking_records";
import {
  type ChronicPrescriptionRecordsPostBody,
  type CrepesCancelBookingChronicPrescriptionRecordPutBody,
  CrepesChronicPrescriptionIncomingRecords,
  CrepesPatientRefillChronicPrescriptionRecords,
} from "./model/crepes_chronic_prescription_records";

/** The crepes backend's patient endpoints. The family calls take no hospital code. */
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

  registerPatientInfo(code: string, body: CrepesPatientInfoPostBody): Promise<RegisterPatientInfoResult> {
    return this.post(
      "/v2/{code}/patient/registration",
      code,
      body,
      Result.record(RegisterPatientInfoResult.fromJson),
    );
  }

  fetchBirthdays(code: string, body: BirthdayPostBody): Promise<Birthday[]> {
    return this.post("/v1/{code}/patients/birthdays", code, body, Result.list(Birthday.fromJson));
  }

  /** The person's visitor entry pass; the identity is sent as it is. */
  fetchEntryPass(code: string, identity: PatientIdentity): Promise<EntryPass> {
    return this.post("/v1/{code}/patients/entry-pass", code, identity, Result.record(EntryPass.fromJson));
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

  /** One status per identity, in the order sent. */
  fetchReportAgreementStatus(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]> {
    return this.post(
      "/v2/{code}/patient/report/agreement-status",
      code,
      identities,
      Result.list(ReportAgreementStatus.fromJson),
    );
  }

  signPatientReportAgreement(code: string, identity: PatientIdentity): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v2/{code}/patient/report/agreement",
      pathParameters: { code },
      body: identity,
      result: Result.done,
    });
  }

  refreshReportAuthorization(code: string, identity: PatientIdentity): Promise<void> {
    return this.post("/v2/{code}/patient/report/refresh-authorization", code, identity, Result.done);
  }

  fetchLabTestReports(code: string, identity: PatientIdentity): Promise<LabTestReport[]> {
    return this.post(
      "/v2/{code}/patient/report/lab-test",
      code,
      identity,
      Result.list(LabTestReport.fromJson),
    );
  }

  private post<R>(
    path: string,
    code: string,
    body: JsonRecord | readonly JsonRecord[],
    result: ResultKind<R>,
  ): Promise<R> {
    return this.http.send({ method: "POST", path, pathParameters: { code }, body, result });
  }
}
