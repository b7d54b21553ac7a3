/**
 * Stand-ins for the cheesecake records that the API services name: the request bodies keep what
 * they are made from, the answers are only the conversions the services call. The cheesecake
 * client's real records replace them (and this file goes away).
 */
import type { AppointmentBookingInfo } from "../../../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../../../model/appointment_booking_result";
import type { AppointmentRecord } from "../../../model/appointment_record";
import type { Division } from "../../../model/division";
import type { Doctor } from "../../../model/doctor";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PatientInfo } from "../../../model/patient_info";
import { PendingBody } from "../client_shell";

export class CheesecakeAppointmentRecordsPostBody extends PendingBody<PatientIdentity> {
  static fromPatientIdentity(identity: PatientIdentity): CheesecakeAppointmentRecordsPostBody {
    return new CheesecakeAppointmentRecordsPostBody(identity);
  }
}

export interface CheesecakeAppointmentRecord {
  toAppointmentRecord(identity: PatientIdentity): AppointmentRecord;
}

export class CheesecakeAppointmentBookingPostBody extends PendingBody<AppointmentBookingInfo> {
  static fromBookingInfo(info: AppointmentBookingInfo): CheesecakeAppointmentBookingPostBody {
    return new CheesecakeAppointmentBookingPostBody(info);
  }
}

export interface CheesecakeAppointmentBookingResult {
  toAppointmentBookingResult(): AppointmentBookingResult;
}

export class CheesecakeCancelBookingPutBody extends PendingBody<AppointmentRecord> {
  static fromAppointmentRecord(record: AppointmentRecord): CheesecakeCancelBookingPutBody {
    return new CheesecakeCancelBookingPutBody(record);
  }
}

export interface CheesecakeDepartment {
  toDivision(): Division;
}

export interface CheesecakeDoctor {
  toDoctor(): Doctor;
}

export class CheesecakePatientInfoPostBody extends PendingBody<PatientInfo> {
  static fromPatientInfo(info: PatientInfo): CheesecakePatientInfoPostBody {
    return new CheesecakePatientInfoPostBody(info);
  }
}
