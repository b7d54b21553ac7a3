import type { DateTime } from "../../util/date_time";
import type { AppointmentUniqueInfo } from "../model/appointment_unique_info";
import type { Birthday } from "../model/birthday";
import type { CancerFactors } from "../model/cancer_factors";
import type { CancerTreatmentSchedule } from "../model/cancer_treatment_schedule";
import type { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import type {
  CancelBookingChronicPrescriptionResult,
  ChronicPrescriptionRecords,
  PatientRefillChronicPrescriptionRecords,
} from "../model/chronic_prescription_results";
import type { EntryPass } from "../model/entry_pass";
import type { ImageReport } from "../model/image_report";
import type { InProgressTreatment } from "../model/in_progress_treatment";
import type { LabReport } from "../model/lab_report";
import type { LabTestReport } from "../model/lab_test_report";
import type { OutpatientSection } from "../model/outpatient_section";
import type { Patient } from "../model/patient";
import type { PatientIdentity } from "../model/patient_identity";
import type { PatientInfo } from "../model/patient_info";
import type { PatientRecords } from "../model/patient_records";
import type { PreOpdQuestionnairePendingStatus } from "../model/pre_opd_questionnaire_pending_status";
import type { RegisterPatientInfoResult } from "../model/register_patient_info_result";
import type { ReportAgreementStatus } from "../model/report_agreement_status";
import type {
  ReportAuthData,
  ReportAuthGetUrlResponse,
  ReportAuthSendOtpResponse,
  ReportAuthVePayRecordsResponse,
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentListResponse,
} from "../model/report_auth_records";
import type { SymptomWithSideEffectGradeOption } from "../model/side_effect_info";
import type { SideEffectRecord } from "../model/side_effect_record";
import type { SideEffectStatus } from "../model/side_effect_status";

/**
 * Appointment records, patients and family, reports and treatments. Each backend's adapter
 * (`api/<hospital>/<hospital>_patient_api_service.ts`) offers its operations; lamington's reuses
 * tiramisu's family adapter, and tiramisu and lamington fetch the incoming refill records through
 * the crepes client.
 */
export interface PatientApiService {
  // Appointment records: one `PatientRecords` per patient asked for, whatever the backend. Each
  // list is what the backend answered, converted; merging with stored records is the caller's.

  /** The incoming records of each patient; crepes takes all patients in one request. */
  fetchAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]>;

  /** Today's incoming records of one patient. */
  fetchAppointmentTodayIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords>;

  /** The past records of each patient; lamington's come from tiramisu's history endpoint under lamington's code. */
  fetchAppointmentPastRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]>;

  /** Lamington only: each patient's cancer-screening appointments, in tiramisu's record form. */
  fetchSpecialAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]>;

  /**
   * Uploads the family list and gives, per patient in the same order, when the backend took it:
   * crepes answers a time per person; the other backends answer nothing, so every entry is the
   * time their answer arrived. A patient that its backend's record cannot be made from fails the
   * whole call before anything is sent.
   */
  syncPatients(code: string, patients: readonly Patient[]): Promise<number[]>;

  /** The logged-in member's family list in the backend's order; every patient is a family member. */
  getPatients(code: string): Promise<Patient[]>;

  /**
   * First-visit registration, cheesecake and crepes only. Cheesecake's answer is not read, so a
   * completed call is a success without chart number; crepes answers the result itself, its
   * "isSuccessful" included (absent reads as a success).
   */
  registerPatientInfo(code: string, info: PatientInfo): Promise<RegisterPatientInfoResult>;

  /** Crepes only: the birth dates on record for an id number. */
  fetchBirthdays(code: string, idNumber: string): Promise<Birthday[]>;

  // The visit day: questionnaires, the entry pass and the pre-consultation page.

  /** Whether a pre-visit questionnaire waits for the person; lamington asks tiramisu's endpoint. */
  getPendingQuestionnaireStatus(
    code: string,
    identity: PatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus>;

  /** The person's visits whose questionnaire is written, in the backend's order; lamington asks tiramisu's endpoint. */
  getWrittenQuestionnaireAppointments(
    code: string,
    identity: PatientIdentity,
  ): Promise<AppointmentUniqueInfo[]>;

  /** The person's visitor entry pass. Crepes only. */
  fetchEntryPass(code: string, identity: PatientIdentity): Promise<EntryPass>;

  /** The address of a visit's pre-consultation page. Nougat only. */
  getPreConsultUrl(
    code: string,
    identity: PatientIdentity,
    visitDateTime: DateTime,
    visitSection: OutpatientSection,
    outpatientCode: string,
    branchCode: string,
    divisionCode: string,
    doctorCode: string,
  ): Promise<string>;

  // Chronic prescriptions and refills: one request for the one patient or prescription given,
  // the backend's order kept. Lamington uses the tiramisu clients except for the incoming refill
  // records, which tiramisu and lamington fetch through the crepes client.

  /** Crepes only. */
  fetchRefillChronicPrescriptionPastRecords(
    code: string,
    nationalId: string,
    birthday: DateTime,
  ): Promise<PatientRefillChronicPrescriptionRecords>;

  fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    identity: PatientIdentity,
  ): Promise<PatientRefillChronicPrescriptionRecords>;

  /** The booked refill visits still to come. */
  fetchChronicPrescriptionRecords(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords>;

  /** The refillable prescriptions (tiramisu, lamington). */
  fetchChronicPrescriptionInfos(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords>;

  /** The past prescriptions (tiramisu, lamington). */
  fetchChronicPrescriptionHistoryInfos(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords>;

  /** Souffle: the one prescription, with its patient's name. */
  fetchChronicPrescriptionInfoItem(
    code: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords>;

  /** Souffle: the booked visits of one prescription. */
  fetchChronicPrescriptionRecordItem(
    code: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords>;

  /** Tiramisu-family and cheesecake cancellations succeed with true; crepes says itself. */
  cancelBookingChronicPrescription(
    code: string,
    record: ChronicPrescriptionRecord,
  ): Promise<CancelBookingChronicPrescriptionResult>;

  // Treatments and cancer care.

  /** The drugs one patient is taking by prescription (crepes, lamington, souffle). */
  fetchInProgressTreatments(code: string, identity: PatientIdentity): Promise<InProgressTreatment[]>;

  /** Lamington's family cancer screening: the factors of every person, in one request. */
  fetchCancerFactorList(code: string, identities: readonly PatientIdentity[]): Promise<CancerFactors>;

  getPatientCancerTreatmentSchedule(code: string): Promise<CancerTreatmentSchedule[]>;

  getPatientSideEffectStatus(code: string): Promise<SideEffectStatus>;

  /** From `start` (whole seconds since the epoch) on, with no end. */
  getPatientSideEffectRecords(code: string, start: number): Promise<SideEffectRecord[]>;

  sendPatientSideEffect(
    code: string,
    items: readonly SymptomWithSideEffectGradeOption[],
    otherSymptom: string | undefined,
  ): Promise<SideEffectRecord>;

  // Report authorization per record service ({type}): tiramisu, lamington (through the tiramisu
  // client, with its own code), souffle and nougat; the web-address operations are not nougat's.

  getReportAuthList(code: string, type: string): Promise<ReportAuthData[]>;

  getReportAuthMyselfUrl(code: string, type: string): Promise<ReportAuthGetUrlResponse>;

  getReportAuthFamilyUrl(code: string, type: string, familyId: string): Promise<ReportAuthGetUrlResponse>;

  sendReportAuthMyselfConsent(code: string, type: string): Promise<void>;

  /** Sends a one-time password to one of the member's phones; its session id comes back. */
  sendReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    familyId: string,
    phone: string,
    signature: string,
  ): Promise<ReportAuthSendOtpResponse>;

  verifyReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    sessionId: string,
    phone: string,
    otp: string,
  ): Promise<void>;

  // Consent-form copies, tiramisu only.

  getReportAuthMyselfZuConsentList(code: string): Promise<ReportAuthZuConsentListResponse>;

  getReportAuthFamilyZuConsentList(code: string, familyId: string): Promise<ReportAuthZuConsentListResponse>;

  applyReportAuthMyselfZuConsent(
    code: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse>;

  applyReportAuthFamilyZuConsent(
    code: string,
    familyId: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse>;

  getReportAuthMyselfZuConsentApplyStatus(code: string): Promise<ReportAuthZuConsentApplyStatus[]>;

  getReportAuthFamilyZuConsentApplyStatus(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentApplyStatus[]>;

  // Pay records, souffle only.

  getReportAuthMyselfVePayRecords(code: string): Promise<ReportAuthVePayRecordsResponse>;

  getReportAuthFamilyVePayRecords(code: string, familyId: string): Promise<ReportAuthVePayRecordsResponse>;

  // The crepes report query; the agreement statuses pair with the identities by position.

  fetchReportAgreementStatus(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]>;

  signPatientReportAgreement(code: string, identity: PatientIdentity): Promise<void>;

  refreshReportAuthorization(code: string, identity: PatientIdentity): Promise<void>;

  fetchLabTestReports(code: string, identity: PatientIdentity): Promise<LabTestReport[]>;

  // Nougat lab and image reports by a range of "yyyyMMdd" dates, in the answer's order.

  fetchMyselfLabReports(code: string, startDate: string, endDate: string): Promise<LabReport[]>;

  fetchFamilyLabReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<LabReport[]>;

  fetchMyselfImageReports(code: string, startDate: string, endDate: string): Promise<ImageReport[]>;

  fetchFamilyImageReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<ImageReport[]>;
}
