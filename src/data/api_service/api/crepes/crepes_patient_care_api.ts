/*
 * Adds further patient endpoints to the start's client by extending it, so one instance can serve
 * both sets. Calls go through the inherited `post` or straight to `http.send`, which is needed for
 * other HTTP methods and for query parameters. The refill and chronic prescription queries return
 * crepes's own records, which the caller must convert; the other answers are parsed into domain
 * types or carry no value.
 */
import { Birthday } from "../../../model/birthday";
import { CancerTreatmentSchedule } from "../../../model/cancer_treatment_schedule";
import { CancelBookingChronicPrescriptionResult } from "../../../model/chronic_prescription_results";
import { EntryPass } from "../../../model/entry_pass";
import { InProgressTreatment } from "../../../model/in_progress_treatment";
import { LabTestReport } from "../../../model/lab_test_report";
import type { PatientIdentity } from "../../../model/patient_identity";
import { RegisterPatientInfoResult } from "../../../model/register_patient_info_result";
import { ReportAgreementStatus } from "../../../model/report_agreement_status";
import { SideEffectRecord } from "../../../model/side_effect_record";
import { Result } from "../endpoint";
import { CrepesPatientApi } from "./crepes_patient_api";
import type { BirthdayPostBody } from "./model/birthday_post_body";
import type { CrepesPatientInfoPostBody } from "./model/crepes_booking_records";
import {
  type ChronicPrescriptionRecordsPostBody,
  type CrepesCancelBookingChronicPrescriptionRecordPutBody,
  CrepesChronicPrescriptionIncomingRecords,
  CrepesPatientRefillChronicPrescriptionRecords,
} from "./model/crepes_chronic_prescription_records";

/**
 * The crepes backend's patient endpoints that no start calls (registration, birth dates, the
 * entry pass, refills, treatments, cancer care and reports), over those a start calls; the
 * tiramisu and lamington adapters fetch the incoming refill records through it. Its records load
 * with its first call.
 */
export class CrepesPatientCareApi extends CrepesPatientApi {
  /**
   * The API version and the choice between `patient` and `patients` in the path vary from endpoint
   * to endpoint, so one path cannot be derived from another.
   */
  registerPatientInfo(code: string, body: CrepesPatientInfoPostBody): Promise<RegisterPatientInfoResult> {
    return this.post(
      "/v2/{code}/patient/registration",
      code,
      body,
      Result.record(RegisterPatientInfoResult.fromJson),
    );
  }

  /**
   * The answer is a list, so a caller must be ready for no birth date or several for one ID
   * number.
   */
  fetchBirthdays(code: string, body: BirthdayPostBody): Promise<Birthday[]> {
    return this.post("/v1/{code}/patients/birthdays", code, body, Result.list(Birthday.fromJson));
  }

  /** The person's visitor entry pass; the identity is sent as it is. */
  fetchEntryPass(code: string, identity: PatientIdentity): Promise<EntryPass> {
    // Unlike the lists around it, this answer is a single object, hence `Result.record`.
    return this.post("/v1/{code}/patients/entry-pass", code, identity, Result.record(EntryPass.fromJson));
  }

  // Chronic prescriptions and refills.

  fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    body: ChronicPrescriptionRecordsPostBody,
  ): Promise<CrepesPatientRefillChronicPrescriptionRecords> {
    // The incoming and the past query differ in the last path segment alone; body and answer type
    // are shared through `refillRecords`.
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
    // This answer has its own record type, so `refillRecords` cannot serve it even though the body
    // class is the same.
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
    // Spelled out because the inherited `post` fixes the method to POST. The outcome is in the
    // parsed result, so a resolved promise alone does not mean that the booking was cancelled.
    return this.http.send({
      method: "PUT",
      path: "/v1/{code}/patients/chronic-prescription",
      pathParameters: { code },
      body,
      result: Result.record(CancelBookingChronicPrescriptionResult.fromJson),
    });
  }

  /**
   * Fixes the method and the answer's record for both refill queries; the caller supplies a path
   * that contains `{code}`.
   */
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
    // No identity is passed, so the hospital code is the one thing a caller can vary.
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/patient/cancer-treatment-schedule",
      pathParameters: { code },
      result: Result.list(CancerTreatmentSchedule.fromJson),
    });
  }

  /** Times are whole seconds since the epoch; one without a value is left out. */
  getPatientSideEffectRecords(
    code: string,
    end: number | undefined,
    start: number | undefined,
  ): Promise<SideEffectRecord[]> {
    // The parameters come end first, then start, and both are numbers, so a swap goes unnoticed by
    // the compiler. An `end` of 200 and a `start` of 100 become `start_timestamp` 100 and
    // `end_timestamp` 200.
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/patient/side-effect/records",
      pathParameters: { code },
      query: { start_timestamp: start, end_timestamp: end },
      result: Result.list(SideEffectRecord.fromJson),
    });
  }

  /** One status per identity, in the order sent. */
  fetchReportAgreementStatus(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]> {
    // The list of identities is the body itself, which `post` allows because it accepts one JSON
    // record or a list of them.
    return this.post(
      "/v2/{code}/patient/report/agreement-status",
      code,
      identities,
      Result.list(ReportAgreementStatus.fromJson),
    );
  }

  signPatientReportAgreement(code: string, identity: PatientIdentity): Promise<void> {
    // A PUT, so `post` does not fit. Nothing is parsed from the answer; a caller that wants the
    // new state asks `fetchReportAgreementStatus` afterwards.
    return this.http.send({
      method: "PUT",
      path: "/v2/{code}/patient/report/agreement",
      pathParameters: { code },
      body: identity,
      result: Result.done,
    });
  }

  refreshReportAuthorization(code: string, identity: PatientIdentity): Promise<void> {
    // `Result.done` makes this resolve without a value, so success shows only in the promise not
    // rejecting.
    return this.post("/v2/{code}/patient/report/refresh-authorization", code, identity, Result.done);
  }

  fetchLabTestReports(code: string, identity: PatientIdentity): Promise<LabTestReport[]> {
    // One identity is sent and a list comes back, so each person's reports take a call of their
    // own.
    return this.post(
      "/v2/{code}/patient/report/lab-test",
      code,
      identity,
      Result.list(LabTestReport.fromJson),
    );
  }
}
