/**
 * Stand-ins for the nougat records that the API services name: the request bodies keep what they
 * are made from, the answers are only the conversions the services call. The nougat client's real
 * records replace them (and this file goes away).
 */

import type { DateTime } from "../../../../util/date_time";
import type { AppointmentBookingInfo } from "../../../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../../../model/appointment_booking_result";
import type { AppointmentRecord } from "../../../model/appointment_record";
import type { Division } from "../../../model/division";
import type { Doctor } from "../../../model/doctor";
import type { Outpatient } from "../../../model/outpatient";
import type { OutpatientSection } from "../../../model/outpatient_section";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { Subdivision } from "../../../model/subdivision";
import type { TimeTable } from "../../../model/time_table";
import { PendingBody } from "../client_shell";
import type { OutpatientStatus } from "../model/outpatient_status";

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

/** One clinic of a calling-number query; the outpatient must have a branch. */
export class NougatOutpatientStatusPostBody extends PendingBody<Outpatient> {
  static fromOutpatient(outpatient: Outpatient): NougatOutpatientStatusPostBody {
    if (outpatient.branch === undefined) throw new RangeError("The outpatient has no branch");
    return new NougatOutpatientStatusPostBody(outpatient);
  }
}

export interface NougatOutpatientStatus {
  toOutpatientStatus(): OutpatientStatus;
}

/** The visit whose pre-consultation page is asked for. */
export class NougatPreConsultPostBody {
  constructor(
    readonly patientIdentity: PatientIdentity,
    readonly branchCode: string,
    readonly divisionCode: string,
    readonly doctorCode: string,
    readonly outpatientCode: string,
    readonly visitSection: OutpatientSection,
    readonly visitDateTime: DateTime,
  ) {}

  static fromPatientIdentity(
    patientIdentity: PatientIdentity,
    branchCode: string,
    divisionCode: string,
    doctorCode: string,
    outpatientCode: string,
    visitSection: OutpatientSection,
    visitDateTime: DateTime,
  ): NougatPreConsultPostBody {
    return new NougatPreConsultPostBody(
      patientIdentity,
      branchCode,
      divisionCode,
      doctorCode,
      outpatientCode,
      visitSection,
      visitDateTime,
    );
  }
}

/** The answer: the address of the pre-consultation page. */
export interface NougatPreConsultResult {
  readonly url: string;
}

export interface NougatDivision {
  toSubdivision(): Subdivision;
}

export interface NougatTimeTable {
  toTimeTable(): TimeTable;
}
