/*
 * Translates the shared patient operations into crepes requests and the answers into domain types.
 * A call obtains a client, builds a body where the backend wants its own form, sends it and
 * converts the answer if that is not yet a domain type. Calls that a start makes await one shared
 * client promise; the others go through `care()`, which gathers the client and the modules of its
 * bodies anew for each call. Body classes from those modules are reached through what `care()`
 * returns, because importing them as values at the top would load them with this service.
 */
import type { DateTime } from "../../../../util/date_time";
import type { Birthday } from "../../../model/birthday";
import type { CancerTreatmentSchedule } from "../../../model/cancer_treatment_schedule";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import type {
  CancelBookingChronicPrescriptionResult,
  ChronicPrescriptionRecords,
  PatientRefillChronicPrescriptionRecords,
} from "../../../model/chronic_prescription_results";
import type { EntryPass } from "../../../model/entry_pass";
import type { InProgressTreatment } from "../../../model/in_progress_treatment";
import type { LabTestReport } from "../../../model/lab_test_report";
import type { Patient } from "../../../model/patient";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PatientInfo } from "../../../model/patient_info";
import type { PatientRecords } from "../../../model/patient_records";
import type { RegisterPatientInfoResult } from "../../../model/register_patient_info_result";
import type { ReportAgreementStatus } from "../../../model/report_agreement_status";
import type { SymptomWithSideEffectGradeOption } from "../../../model/side_effect_info";
import type { SideEffectRecord } from "../../../model/side_effect_record";
import type { SideEffectStatus } from "../../../model/side_effect_status";
import type { PatientApiService } from "../../patient_api_service";
import { withoutMobileNumber } from "../../patient_records_query";
import { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import { PatientData } from "../model/patient_data";
import { PatientSideEffectPostBody } from "../model/patient_side_effect_post_body";
import type { CrepesPatientApi } from "./crepes_patient_api";
import type { CrepesPatientCareApi } from "./crepes_patient_care_api";
import { BirthdayPostBody } from "./model/birthday_post_body";

/**
 * Crepes's patients: the record queries take every patient in one request, without their mobile
 * numbers; the family calls take no hospital code; the answers are mostly the domain forms. The
 * records, the family and the side effects, which a start calls, go through `api`; the other
 * operations through a client of `careApi`, asked for on each call, so that its code and records
 * (with the bodies built here for them) load with the first of those calls, and again after a
 * failed load.
 */
export class CrepesPatientApiService
  implements
    Pick<
      PatientApiService,
      | "fetchAppointmentIncomingRecords"
      | "fetchAppointmentTodayIncomingRecords"
      | "fetchAppointmentPastRecords"
      | "syncPatients"
      | "getPatients"
      | "registerPatientInfo"
      | "fetchBirthdays"
      | "fetchEntryPass"
      | "fetchRefillChronicPrescriptionPastRecords"
      | "fetchRefillChronicPrescriptionIncomingRecords"
      | "fetchChronicPrescriptionRecords"
      | "cancelBookingChronicPrescription"
      | "fetchInProgressTreatments"
      | "getPatientCancerTreatmentSchedule"
      | "getPatientSideEffectStatus"
      | "getPatientSideEffectRecords"
      | "sendPatientSideEffect"
      | "fetchReportAgreementStatus"
      | "signPatientReportAgreement"
      | "refreshReportAuthorization"
      | "fetchLabTestReports"
    >
{
  /**
   * `api` is a single promise, so its rejection reaches every call that awaits it. `careApi` is a
   * function instead, which lets a later call ask again rather than meet an old failure.
   */
  constructor(
    private readonly api: Promise<CrepesPatientApi>,
    private readonly careApi: () => Promise<CrepesPatientCareApi>,
  ) {}

  async fetchAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    // `map` also passes an index and the whole list to `withoutMobileNumber`, so that function
    // must not gain a second parameter with a meaning of its own.
    return (await this.api).fetchAppointmentIncomingRecords(
      code,
      new AppointmentRecordsPostBody(identities.map(withoutMobileNumber)),
    );
  }

  async fetchAppointmentTodayIncomingRecords(
    code: string,
    identity: PatientIdentity,
  ): Promise<PatientRecords> {
    // The identity is the body itself here, with no wrapping record, so the mobile number is
    // removed directly from the argument.
    return (await this.api).fetchAppointmentTodayIncomingRecords(code, withoutMobileNumber(identity));
  }

  async fetchAppointmentPastRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    return (await this.api).fetchAppointmentPastRecords(
      code,
      new AppointmentRecordsPostBody(identities.map(withoutMobileNumber)),
    );
  }

  /** Crepes answers a time per person. */
  async syncPatients(_code: string, patients: readonly Patient[]): Promise<number[]> {
    // `fromPatient` is handed over detached from its class, so it must not depend on being called
    // as a method of `PatientData`.
    const body = patients.map(PatientData.fromPatient);
    const results = await (await this.api).syncPatients(body);
    // Just the timestamps are kept, in the answer's order: results with timestamps 10 and 20 give
    // [10, 20]. The caller has only the position to tell whose time it is.
    return results.map((result) => result.timestamp);
  }

  async getPatients(_code: string): Promise<Patient[]> {
    // The inner wait is for the client and the outer one for its answer; the transfer records are
    // then converted one by one.
    return (await (await this.api).getPatients()).map((data) => data.toPatient());
  }

  async registerPatientInfo(code: string, info: PatientInfo): Promise<RegisterPatientInfoResult> {
    // This `api` is the care client, not the field of the same name.
    const { api, bookings } = await this.care();
    return api.registerPatientInfo(code, bookings.CrepesPatientInfoPostBody.fromPatientInfo(info));
  }

  async fetchBirthdays(code: string, idNumber: string): Promise<Birthday[]> {
    // `BirthdayPostBody` is imported at the top, yet the call still waits in `care()`, which keeps
    // it in order with the other care calls.
    return (await this.care()).api.fetchBirthdays(code, new BirthdayPostBody(idNumber));
  }

  async fetchEntryPass(code: string, identity: PatientIdentity): Promise<EntryPass> {
    return (await this.care()).api.fetchEntryPass(code, identity);
  }

  async fetchRefillChronicPrescriptionPastRecords(
    code: string,
    nationalId: string,
    birthday: DateTime,
  ): Promise<PatientRefillChronicPrescriptionRecords> {
    // The answer arrives in a crepes record and is converted below, so callers see the shared form
    // alone.
    const { api, prescriptions } = await this.care();
    const body = new prescriptions.ChronicPrescriptionRecordsPostBody(nationalId, birthday);
    const answer = await api.fetchRefillChronicPrescriptionPastRecords(code, body);
    return answer.toPatientRefillChronicPrescriptionRecords();
  }

  async fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    identity: PatientIdentity,
  ): Promise<PatientRefillChronicPrescriptionRecords> {
    const { api, refills } = await this.care();
    // The helper takes a promise of a client, so the one already awaited is wrapped again; this
    // starts no second load. The identity is passed whole and the helper makes the request from
    // it, unlike the past query, whose body is built here.
    return refills.fetchCrepesRefillIncomingRecords(Promise.resolve(api), code, identity);
  }

  async fetchChronicPrescriptionRecords(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    // Uses the same body class as the past refills, but the answer is a different crepes record
    // with its own conversion.
    const { api, prescriptions } = await this.care();
    const body = new prescriptions.ChronicPrescriptionRecordsPostBody(personId, birthday);
    return (await api.fetchChronicPrescriptionRecords(code, body)).toChronicPrescriptionRecords();
  }

  /** Crepes says itself whether the cancellation went through. */
  async cancelBookingChronicPrescription(
    code: string,
    record: ChronicPrescriptionRecord,
  ): Promise<CancelBookingChronicPrescriptionResult> {
    const { api, prescriptions } = await this.care();
    const body =
      prescriptions.CrepesCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(record);
    // The answer is already the domain result, so no conversion follows as it does for the
    // prescription queries.
    return api.cancelBookingChronicPrescription(code, body);
  }

  async fetchInProgressTreatments(code: string, identity: PatientIdentity): Promise<InProgressTreatment[]> {
    return (await this.care()).api.fetchInProgressTreatments(code, identity);
  }

  async getPatientCancerTreatmentSchedule(code: string): Promise<CancerTreatmentSchedule[]> {
    return (await this.care()).api.getPatientCancerTreatmentSchedule(code);
  }

  async getPatientSideEffectStatus(code: string): Promise<SideEffectStatus> {
    // Status and sending belong to the start's client, while the list of side effect records comes
    // from the care client.
    return (await this.api).getPatientSideEffectStatus(code);
  }

  async getPatientSideEffectRecords(code: string, start: number): Promise<SideEffectRecord[]> {
    // The care client takes the end before the start, so the `undefined` is the open end. A
    // `start` of 100 is sent as `start_timestamp` 100 with no `end_timestamp`; swapping the two
    // arguments would still compile and would turn the start into an end.
    return (await this.care()).api.getPatientSideEffectRecords(code, undefined, start);
  }

  async sendPatientSideEffect(
    code: string,
    items: readonly SymptomWithSideEffectGradeOption[],
    otherSymptom: string | undefined,
  ): Promise<SideEffectRecord> {
    // The free-text symptom comes first in this factory, the reverse of this method's own order,
    // and may be undefined.
    const body = PatientSideEffectPostBody.fromSymptomWithSideEffectGradeOptions(otherSymptom, items);
    return (await this.api).sendPatientSideEffect(code, body);
  }

  async fetchReportAgreementStatus(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]> {
    // The identities are sent as given, without the removal of mobile numbers that the record
    // queries perform.
    return (await this.care()).api.fetchReportAgreementStatus(code, identities);
  }

  async signPatientReportAgreement(code: string, identity: PatientIdentity): Promise<void> {
    return (await this.care()).api.signPatientReportAgreement(code, identity);
  }

  async refreshReportAuthorization(code: string, identity: PatientIdentity): Promise<void> {
    return (await this.care()).api.refreshReportAuthorization(code, identity);
  }

  async fetchLabTestReports(code: string, identity: PatientIdentity): Promise<LabTestReport[]> {
    // The report authorization is not renewed on the way; a caller that needs that calls
    // `refreshReportAuthorization` itself.
    return (await this.care()).api.fetchLabTestReports(code, identity);
  }

  /**
   * The care client with the modules of the bodies built for it: every one of its calls waits
   * for them alike, so that the calls go out in the order made.
   */
  private async care() {
    // The four loads start together, and their results come back in the order of this list
    // whichever finishes first, so the names on the left must keep the same order. If one load
    // fails, the whole call rejects before anything is sent. A call that skipped this wait could
    // overtake an earlier one still waiting for its modules.
    const [api, bookings, prescriptions, refills] = await Promise.all([
      this.careApi(),
      import("./model/crepes_booking_records"),
      import("./model/crepes_chronic_prescription_records"),
      import("./crepes_refill_incoming_records"),
    ]);
    // The return type is left to inference, which carries the modules' class types through to the
    // callers.
    return { api, bookings, prescriptions, refills };
  }
}
