/**
 * Stand-ins for the nougat records that the API services name: the request bodies keep what they
 * are made from, the answers are only the conversions the services call. The nougat client's real
 * records replace them (and this file goes away).
 */
import type { AppointmentBookingInfo } from "../../../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../../../model/appointment_booking_result";
import type { AppointmentRecord } from "../../../model/appointment_record";
import type { Division } from "../../../model/division";
import type { Doctor } from "../../../model/doctor";
import type { PatientIdentity } from "../../../model/patient_identity";
import { PendingBody } from "../client_shell";

export class NougatAppointmentRecordsPostBody extends PendingBody<PatientIdentity> {
  static fromPatientIdentity(identity: PatientIdentity): NougatAppointmentRecordsPostBody {
    return new NougatAppointmentRecordsPostBody(identity);
  }
}

export interface NougatAppointmentRecord {
  toAppointmentRecord(identity: PatientIdentity): AppointmentRecord;
}

export class NougatAppointmentBookingPostBody extends PendingBody<AppointmentBookingInfo> {
  static fromBookingInfo(info: AppointmentBookingInfo): NougatAppointmentBookingPostBody {
    return new NougatAppointmentBookingPostBody(info);
  }
}

export interface NougatAppointmentBookingResult {
  toAppointmentBookingResult(): AppointmentBookingResult;
}

export class NougatCancelBookingPutBody extends PendingBody<AppointmentRecord> {
  static fromAppointmentRecord(record: AppointmentRecord): NougatCancelBookingPutBody {
    return new NougatCancelBookingPutBody(record);
  }
}

/** The codes of the branches whose departments are asked for. */
export class NougatBranchesDivisionsPostBody extends PendingBody<readonly string[]> {}

export interface NougatDepartment {
  toDivision(): Division;
}

export interface NougatDoctor {
  toDoctor(): Doctor;
}
