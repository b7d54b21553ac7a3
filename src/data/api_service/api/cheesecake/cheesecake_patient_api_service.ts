/*
 * Carries the app's patient calls to the cheesecake client and its answers back. The methods here
 * build the cheesecake body first, then await the shared client promise and send, so a conversion
 * that throws rejects the call with nothing sent. Incoming appointment records are left to the
 * base class, which gets the same client. No failure is caught here; it reaches the caller as a
 * rejection.
 */
import type { DateTime } from "../../../../util/date_time";
import type { AppointmentUniqueInfo } from "../../../model/appointment_unique_info";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import {
  CancelBookingChronicPrescriptionResult,
  ChronicPrescriptionRecords,
  type PatientRefillChronicPrescriptionRecords,
} from "../../../model/chronic_prescription_results";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PatientInfo } from "../../../model/patient_info";
import type { PreOpdQuestionnairePendingStatus } from "../../../model/pre_opd_questionnaire_pending_status";
import { RegisterPatientInfoResult } from "../../../model/register_patient_info_result";
import type { PatientApiService } from "../../patient_api_service";
import { PerPatientRecordsApiService } from "../../patient_records_query";
import type { CheesecakePatientApi } from "./cheesecake_patient_api";
import {
  CheesecakeCancelBookingChronicPrescriptionRecordPutBody,
  CheesecakeChronicPrescriptionRecordsPostBody,
} from "./model/cheesecake_chronic_prescription_records";
import {
  CheesecakeAppointmentRecordsPostBody,
  CheesecakePatientIdentity,
} from "./model/cheesecake_patient_identity";
import { CheesecakePatientInfoPostBody } from "./model/cheesecake_patient_info_post_body";

/**
 * Cheesecake's patients: incoming records one patient at a time, first-visit registration, the
 * questionnaire state and the refill records. Its answers to registration and cancellation are
 * not read.
 */
export class CheesecakePatientApiService
  extends PerPatientRecordsApiService<CheesecakeAppointmentRecordsPostBody>
  implements
    Pick<
      PatientApiService,
      | "registerPatientInfo"
      | "getPendingQuestionnaireStatus"
      | "getWrittenQuestionnaireAppointments"
      | "fetchRefillChronicPrescriptionIncomingRecords"
      | "fetchChronicPrescriptionRecords"
      | "cancelBookingChronicPrescription"
    >
{
  constructor(private readonly api: Promise<CheesecakePatientApi>) {
    // The base class gets the promise that the field also holds, plus the function that makes its
    // request body from a patient identity.
    super(api, CheesecakeAppointmentRecordsPostBody.fromPatientIdentity);
  }

  /** A completed call is a success without chart number. */
  async registerPatientInfo(code: string, info: PatientInfo): Promise<RegisterPatientInfoResult> {
    const body = CheesecakePatientInfoPostBody.fromPatientInfo(info);
    await (await this.api).registerPatientInfo(code, body);
    // Reached only when the request completed; a failure rejects instead of becoming a result with
    // false.
    return new RegisterPatientInfoResult(true);
  }

  async getPendingQuestionnaireStatus(
    code: string,
    identity: PatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    const body = CheesecakePatientIdentity.fromPatientIdentity(identity);
    // The client already decodes this answer into the shared model, so it is returned without
    // conversion.
    return (await this.api).getPendingQuestionnaireStatus(code, body);
  }

  async getWrittenQuestionnaireAppointments(
    code: string,
    identity: PatientIdentity,
  ): Promise<AppointmentUniqueInfo[]> {
    const body = CheesecakePatientIdentity.fromPatientIdentity(identity);
    const written = await (await this.api).getWrittenQuestionnaireAppointments(code, body);
    return written.map((visit) => visit.toAppointmentUniqueInfo());
  }

  async fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    identity: PatientIdentity,
  ): Promise<PatientRefillChronicPrescriptionRecords> {
    // Converted in two steps, identity first and then body, because the cheesecake identity is
    // needed twice: for the request and again below to convert the answer.
    const cheesecakeIdentity = CheesecakePatientIdentity.fromPatientIdentity(identity);
    const body = CheesecakeChronicPrescriptionRecordsPostBody.fromPatientIdentity(cheesecakeIdentity);
    const answer = await (await this.api).fetchRefillChronicPrescriptionIncomingRecords(code, body);
    return answer.toPatientRefillChronicPrescriptionRecords(cheesecakeIdentity);
  }

  async fetchChronicPrescriptionRecords(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    // Made from a bare id and birthday, as this call is given no `PatientIdentity` to convert like
    // the refill query above.
    const body = CheesecakeChronicPrescriptionRecordsPostBody.of(personId, birthday);
    const records = await (await this.api).fetchChronicPrescriptionRecords(code, body);
    // The answer is just an array of records, so the first argument stays undefined. An empty
    // array gives an empty list, not undefined.
    return new ChronicPrescriptionRecords(
      undefined,
      records.map((record) => record.toChronicPrescriptionRecord()),
    );
  }

  async cancelBookingChronicPrescription(
    code: string,
    record: ChronicPrescriptionRecord,
  ): Promise<CancelBookingChronicPrescriptionResult> {
    // A record the builder refuses stops the cancellation here, before the PUT goes out.
    const body =
      CheesecakeCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(record);
    await (await this.api).cancelBookingChronicPrescription(code, body);
    // True stands for a completed request, not for a value read from the answer.
    return new CancelBookingChronicPrescriptionResult(true);
  }
}
