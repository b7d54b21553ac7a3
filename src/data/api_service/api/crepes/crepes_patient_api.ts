import { CancerTreatmentSchedule } from "../../../model/cancer_treatment_schedule";
import type { EntryPass } from "../../../model/entry_pass";
import type { LabTestReport } from "../../../model/lab_test_report";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { RegisterPatientInfoResult } from "../../../model/register_patient_info_result";
import { SideEffectRecord } from "../../../model/side_effect_record";
import { SideEffectStatus } from "../../../model/side_effect_status";
import { notBuiltYet } from "../client_shell";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import type { Birthday } from "../model/birthday";
import { CancelBookingChronicPrescriptionResult } from "../model/chronic_prescription_results";
import { InProgressTreatment } from "../model/in_progress_treatment";
import type { PatientData } from "../model/patient_data";
import type { PatientRecords } from "../model/patient_records";
import type { PatientSideEffectPostBody } from "../model/patient_side_effect_post_body";
import type { PatientSyncResult } from "../model/patient_sync_result";
import type { ReportAgreementStatus } from "../model/report_agreement_status";
import type { CrepesPatientInfoPostBody } from "./crepes_placeholder_records";
import type { BirthdayPostBody } from "./model/birthday_post_body";
import {
  type ChronicPrescriptionRecordsPostBody,
  type CrepesCancelBookingChronicPrescriptionRecordPutBody,
  CrepesChronicPrescriptionIncomingRecords,
  CrepesPatientRefillChronicPrescriptionRecords,
} from "./model/crepes_chronic_prescription_records";

/** The crepes backend's patient endpoints. The family calls take no hospital code. */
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

  getPatients(): Promise<PatientData[]> {
    return notBuiltYet("CrepesPatientApi.getPatients");
  }

  /** One result per person, in the answer's order. */
  syncPatients(_patients: readonly PatientData[]): Promise<PatientSyncResult[]> {
    return notBuiltYet("CrepesPatientApi.syncPatients");
  }

  registerPatientInfo(_code: string, _body: CrepesPatientInfoPostBody): Promise<RegisterPatientInfoResult> {
    return notBuiltYet("CrepesPatientApi.registerPatientInfo");
  }

  fetchBirthdays(_code: string, _body: BirthdayPostBody): Promise<Birthday[]> {
    return notBuiltYet("CrepesPatientApi.fetchBirthdays");
  }

  /** The person's visitor entry pass; the identity is sent as it is. */
  fetchEntryPass(_code: string, _identity: PatientIdentity): Promise<EntryPass> {
    return notBuiltYet("CrepesPatientApi.fetchEntryPass");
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
    _code: string,
    _identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]> {
    return notBuiltYet("CrepesPatientApi.fetchReportAgreementStatus");
  }

  signPatientReportAgreement(_code: string, _identity: PatientIdentity): Promise<void> {
    return notBuiltYet("CrepesPatientApi.signPatientReportAgreement");
  }

  refreshReportAuthorization(_code: string, _identity: PatientIdentity): Promise<void> {
    return notBuiltYet("CrepesPatientApi.refreshReportAuthorization");
  }

  fetchLabTestReports(_code: string, _identity: PatientIdentity): Promise<LabTestReport[]> {
    return notBuiltYet("CrepesPatientApi.fetchLabTestReports");
  }
}
