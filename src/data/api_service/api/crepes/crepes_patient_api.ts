import type { LabTestReport } from "../../../model/lab_test_report";
import type { PatientIdentity } from "../../../model/patient_identity";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import type { PatientRecords } from "../model/patient_records";
import type { ReportAgreementStatus } from "../model/report_agreement_status";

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
