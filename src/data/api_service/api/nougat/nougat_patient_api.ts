/*
 * Extends the shared member-patient client with nougat's pre-consultation request. The type
 * arguments fix which records and bodies the inherited operations use, and the constructor
 * supplies the matching decoders.
 */
import { Result } from "../endpoint";
import type { HttpClient } from "../http_client";
import { MemberPatientClient } from "../member_patient_client";
import {
  NougatAppointmentRecord,
  type NougatAppointmentRecordsPostBody,
} from "./model/nougat_appointment_records";
import { type NougatFamilyMembersData, NougatPatientData } from "./model/nougat_patient_data";
import { type NougatPreConsultPostBody, NougatPreConsultResult } from "./model/nougat_pre_consult";

/** The nougat backend's patient endpoints: records, the member's family and the pre-consultation page. */
export class NougatPatientApi extends MemberPatientClient<
  NougatAppointmentRecord,
  NougatPatientData,
  NougatFamilyMembersData,
  NougatAppointmentRecordsPostBody
> {
  constructor(http: HttpClient) {
    // The base class cannot derive decoders from its type arguments, since types are gone at run
    // time, so they are passed in the order record, then patient.
    super(http, NougatAppointmentRecord.fromJson, NougatPatientData.fromJson);
  }

  getPreConsultUrl(code: string, body: NougatPreConsultPostBody): Promise<NougatPreConsultResult> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/preconsult",
      pathParameters: { code },
      body,
      result: Result.record(NougatPreConsultResult.fromJson),
    });
  }
}
