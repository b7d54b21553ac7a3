import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { PreOpdQuestionnairePendingStatus } from "../model/pre_opd_questionnaire_pending_status";
import type {
  CheesecakeCancelBookingChronicPrescriptionRecordPutBody,
  CheesecakeChronicPrescriptionRecord,
  CheesecakeChronicPrescriptionRecordsPostBody,
  CheesecakePatientRefillChronicPrescriptionRecords,
} from "./cheesecake_chronic_prescription_placeholder_records";
import type {
  CheesecakeAppointmentRecord,
  CheesecakeAppointmentRecordsPostBody,
  CheesecakeAppointmentUniqueInfo,
  CheesecakePatientIdentity,
  CheesecakePatientInfoPostBody,
} from "./cheesecake_placeholder_records";

/** The cheesecake backend's patient endpoints. */
export class CheesecakePatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    _code: string,
    _body: CheesecakeAppointmentRecordsPostBody,
  ): Promise<CheesecakeAppointmentRecord[]> {
    return notBuiltYet("CheesecakePatientApi.fetchAppointmentIncomingRecords");
  }

  fetchAppointmentTodayIncomingRecords(
    _code: string,
    _body: CheesecakeAppointmentRecordsPostBody,
  ): Promise<CheesecakeAppointmentRecord[]> {
    return notBuiltYet("CheesecakePatientApi.fetchAppointmentTodayIncomingRecords");
  }

  /** The answer's body is not read. */
  registerPatientInfo(_code: string, _body: CheesecakePatientInfoPostBody): Promise<void> {
    return notBuiltYet("CheesecakePatientApi.registerPatientInfo");
  }

  getPendingQuestionnaireStatus(
    _code: string,
    _identity: CheesecakePatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    return notBuiltYet("CheesecakePatientApi.getPendingQuestionnaireStatus");
  }

  getWrittenQuestionnaireAppointments(
    _code: string,
    _identity: CheesecakePatientIdentity,
  ): Promise<CheesecakeAppointmentUniqueInfo[]> {
    return notBuiltYet("CheesecakePatientApi.getWrittenQuestionnaireAppointments");
  }

  fetchRefillChronicPrescriptionIncomingRecords(
    _code: string,
    _body: CheesecakeChronicPrescriptionRecordsPostBody,
  ): Promise<CheesecakePatientRefillChronicPrescriptionRecords> {
    return notBuiltYet("CheesecakePatientApi.fetchRefillChronicPrescriptionIncomingRecords");
  }

  fetchChronicPrescriptionRecords(
    _code: string,
    _body: CheesecakeChronicPrescriptionRecordsPostBody,
  ): Promise<CheesecakeChronicPrescriptionRecord[]> {
    return notBuiltYet("CheesecakePatientApi.fetchChronicPrescriptionRecords");
  }

  /** Completes with nothing on success. */
  cancelBookingChronicPrescription(
    _code: string,
    _body: CheesecakeCancelBookingChronicPrescriptionRecordPutBody,
  ): Promise<void> {
    return notBuiltYet("CheesecakePatientApi.cancelBookingChronicPrescription");
  }
}
