/*
 * Connects the app's patient operations to souffle's client. The constructor supplies the base
 * class with its clients and body builders, and the methods here add the operations souffle
 * handles itself. Each of these waits for the one shared client promise, builds a body where the
 * endpoint takes one, and hands the answer on; only the chronic prescription calls reshape it.
 * Since the client is a promise, a failure to create it shows up as a rejected call.
 */
import { ChronicPrescriptionRecords } from "../../../model/chronic_prescription_results";
import type { InProgressTreatment } from "../../../model/in_progress_treatment";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { ReportAuthVePayRecordsResponse } from "../../../model/report_auth_records";
import type { PatientApiService } from "../../patient_api_service";
import { MemberPatientWithReportPagesApiService } from "../member_patient_api_service";
import { TiramisuAppointmentRecordsPostBody } from "../tiramisu/model/tiramisu_appointment_records_post_body";
import { SouffleChronicPrescriptionRecordsPostBody } from "./model/souffle_chronic_prescription_records";
import { SouffleFamilyMembersData, SoufflePatientData } from "./model/souffle_patient_data";
import type { SoufflePatientApi } from "./souffle_patient_api";

/**
 * Souffle's patients over its own client, with tiramisu's record query body: the member-patient
 * operations, one prescription at a time, treatments and pay records.
 */
export class SoufflePatientApiService
  extends MemberPatientWithReportPagesApiService<TiramisuAppointmentRecordsPostBody, SouffleFamilyMembersData>
  implements
    Pick<
      PatientApiService,
      | "fetchChronicPrescriptionInfoItem"
      | "fetchChronicPrescriptionRecordItem"
      | "fetchInProgressTreatments"
      | "getReportAuthMyselfVePayRecords"
      | "getReportAuthFamilyVePayRecords"
    >
{
  /**
   * The super call reads the parameter, not the field, because this does not exist until super
   * returns. The same promise serves record and member calls, and reportAuth is read from it only
   * when the base class invokes the function.
   */
  constructor(private readonly api: Promise<SoufflePatientApi>) {
    super({
      recordsApi: api,
      recordsBodyOf: TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
      memberApi: api,
      // Converts each patient first, then wraps the whole list in one body, keeping the patients'
      // order.
      familyOf: (patients) => new SouffleFamilyMembersData(patients.map(SoufflePatientData.fromPatient)),
      reportAuth: async () => (await api).reportAuth,
    });
  }

  /** The one prescription, with its patient's name. */
  async fetchChronicPrescriptionInfoItem(
    code: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords> {
    const body = new SouffleChronicPrescriptionRecordsPostBody(personId, prescriptionId);
    const info = await (await this.api).fetchChronicPrescriptionInfos(code, body);
    // The endpoint answers with a single info, so it is put in a one-element list to fit the same
    // model that the grouped records use.
    return new ChronicPrescriptionRecords(info.patientName, [info]);
  }

  /** The booked visits of one prescription. */
  async fetchChronicPrescriptionRecordItem(
    code: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords> {
    const body = new SouffleChronicPrescriptionRecordsPostBody(personId, prescriptionId);
    // No patient name is passed here; the model builds its result from the records alone.
    return ChronicPrescriptionRecords.grouped(
      await (await this.api).fetchChronicPrescriptionRecords(code, body),
    );
  }

  async fetchInProgressTreatments(code: string, identity: PatientIdentity): Promise<InProgressTreatment[]> {
    // An identity the body refuses, such as one without a national id, rejects the promise before
    // any request is sent.
    const body = TiramisuAppointmentRecordsPostBody.fromPatientIdentity(identity);
    return (await this.api).fetchInProgressTreatments(code, body);
  }

  async getReportAuthMyselfVePayRecords(code: string): Promise<ReportAuthVePayRecordsResponse> {
    return (await this.api).getReportAuthMyselfVePayRecords(code);
  }

  async getReportAuthFamilyVePayRecords(
    code: string,
    familyId: string,
  ): Promise<ReportAuthVePayRecordsResponse> {
    return (await this.api).getReportAuthFamilyVePayRecords(code, familyId);
  }
}
