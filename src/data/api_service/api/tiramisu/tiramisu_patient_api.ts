import type { HttpClient } from "../http_client";
import { MemberPatientClient } from "../member_patient_client";
import { TiramisuAppointmentRecord } from "./model/tiramisu_appointment_record";
import { type TiramisuFamilyMembersData, TiramisuPatientData } from "./model/tiramisu_patient_data";

/**
 * The tiramisu backend's patient records and family, which a signed-in start calls; lamington
 * builds reach the history and the family with lamington's code. The other patient endpoints are
 * `TiramisuPatientCareApi`'s.
 */
export class TiramisuPatientApi extends MemberPatientClient<
  TiramisuAppointmentRecord,
  TiramisuPatientData,
  TiramisuFamilyMembersData
> {
  constructor(http: HttpClient) {
    super(http, TiramisuAppointmentRecord.fromJson, TiramisuPatientData.fromJson);
  }
}
