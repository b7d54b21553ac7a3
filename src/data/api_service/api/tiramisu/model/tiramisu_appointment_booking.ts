import { dateOnlyString } from "../../../../../extension/date_time_extension";
import type { DateTime } from "../../../../../util/date_time";
import { Appointment } from "../../../../model/appointment";
import type { AppointmentBookingInfo } from "../../../../model/appointment_booking_info";
import { AppointmentBookingResult } from "../../../../model/appointment_booking_result";
import { Branch, noBranchCode } from "../../../../model/branch";
import { Division } from "../../../../model/division";
import type { Doctor } from "../../../../model/doctor";
import {
  type Decoder,
  type JsonObject,
  type JsonReader,
  jsonReader,
  jsonWriter,
} from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { type OutpatientType, OutpatientTypeWire } from "../../../../model/outpatient_type";
import type { Subdivision } from "../../../../model/subdivision";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import type { DoctorRecordLike } from "./tiramisu_appointment_record";
import { TiramisuDivision } from "./tiramisu_division";
import { type DivisionRecord, TiramisuDoctor } from "./tiramisu_doctor";
import { TiramisuPatientIdentity } from "./tiramisu_patient_identity";

/** A nested record of a request body. */
interface JsonRecord {
  toJson(): JsonObject;
}

/** The appointment part of a booking body; lamington and souffle send the same keys. */
export class TiramisuBookingPostBodyAppointment {
  constructor(
    readonly fields: {
      /** "yyyy-MM-dd". */
      readonly visitDate: string;
      readonly outpatientSection: OutpatientSection;
      readonly division: JsonRecord;
      readonly doctor: JsonRecord;
      readonly branch: Branch;
      readonly outpatientCode?: string;
      readonly visitType: OutpatientType;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("visit_date", f.visitDate)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(f.outpatientSection))
      .put("division", f.division.toJson())
      .put("doctor", f.doctor.toJson())
      .put("branch", f.branch.toJson())
      .put("outpatient_code", f.outpatientCode)
      .put("visitType", OutpatientTypeWire.encode(f.visitType))
      .build();
  }
}

/** How one backend writes the parts of a booking body. */
export interface BookingBodyParts {
  readonly division: (subdivision: Subdivision) => JsonRecord;
  readonly doctor: (doctor: Doctor) => JsonRecord;
  /** The branch of the clinic period; the code is "-1" when the booking has none. */
  readonly branch: (code: string) => Branch;
}

/** The appointment part of a booking: date part of the visit date, section, division, doctor, branch, clinic code and visit type. */
export function bookingAppointmentOf(
  info: AppointmentBookingInfo,
  parts: BookingBodyParts,
): TiramisuBookingPostBodyAppointment {
  return new TiramisuBookingPostBodyAppointment({
    visitDate: dateOnlyString(info.visitDate),
    outpatientSection: info.visitSection,
    division: parts.division(info.division),
    doctor: parts.doctor(info.doctor),
    branch: parts.branch(info.branchCode ?? noBranchCode),
    outpatientCode: info.outpatientCode,
    visitType: info.visitType,
  });
}

/** Tiramisu and lamington send the branch with an empty name, selected. */
export const selectedBranchOf = (code: string): Branch => new Branch({ name: "", code, selected: true });

/**
 * A booking for tiramisu: the patient's identity block (with the first-visit form's person data
 * when the booking registers the patient) and the appointment.
 */
export class TiramisuAppointmentBookingPostBody {
  constructor(
    readonly patient: JsonRecord,
    readonly appointment: TiramisuBookingPostBodyAppointment,
  ) {}

  /** Fails for an identity without a national id, a subdivision without a number or a doctor without a number. */
  static fromBookingInfo(info: AppointmentBookingInfo): TiramisuAppointmentBookingPostBody {
    return new TiramisuAppointmentBookingPostBody(
      tiramisuBookingPatientOf(info),
      bookingAppointmentOf(info, {
        division: TiramisuDivision.fromSubdivision,
        doctor: TiramisuDoctor.fromDoctor,
        branch: selectedBranchOf,
      }),
    );
  }

  toJson(): JsonObject {
    return { patient: this.patient.toJson(), appointment: this.appointment.toJson() };
  }
}

/** The identity block of a booking for tiramisu and lamington. */
export function tiramisuBookingPatientOf(info: AppointmentBookingInfo): TiramisuPatientIdentity {
  return info.patientInfo === undefined
    ? TiramisuPatientIdentity.fromPatientIdentity(info.patientIdentity)
    : TiramisuPatientIdentity.fromPatientIdentityAndInfo(info.patientIdentity, info.patientInfo);
}

/** The fields of a booking answer that the tiramisu backend family shares. */
export interface BookingResultFields<D extends DivisionRecord, T extends DoctorRecordLike> {
  readonly division: D;
  readonly doctor: T;
  readonly outpatientSection: OutpatientSection;
  readonly outpatientCode: string;
  /** A date alone is local midnight. */
  readonly visitDate: DateTime;
  readonly sequenceNumber: number;
  readonly outpatientName: string;
  readonly visitType?: OutpatientType;
  readonly telemedicineUrl?: string;
  readonly patientName?: string;
  readonly patientChartId?: string;
}

export function readBookingResultFields<D extends DivisionRecord, T extends DoctorRecordLike>(
  r: JsonReader,
  division: Decoder<D>,
  doctor: Decoder<T>,
): BookingResultFields<D, T> {
  return {
    division: r.object("division", division),
    doctor: r.object("doctor", doctor),
    outpatientSection: r.enum("outpatient_section", BackendOutpatientSectionWire),
    outpatientCode: r.string("outpatient_code"),
    visitDate: r.dateTime("visit_date"),
    sequenceNumber: r.int("sequence_number"),
    outpatientName: r.string("outpatient_name"),
    visitType: r.optEnum("visitType", OutpatientTypeWire),
    telemedicineUrl: r.optString("telemedicine_url"),
    patientName: r.optString("patient_name"),
    patientChartId: r.optString("patient_chart_id"),
  };
}

/** The backend's answer to a successful booking; the subclasses differ in their nested records. */
export abstract class BackendAppointmentBookingResult<D extends DivisionRecord, T extends DoctorRecordLike> {
  constructor(readonly fields: BookingResultFields<D, T>) {}

  /**
   * The booked appointment, not a first visit; the division is a department holding the answer's
   * division as its one subdivision. Status and error message are left to the caller.
   */
  toAppointmentBookingResult(): AppointmentBookingResult {
    return new AppointmentBookingResult({ firstVisit: false, appointment: this.toAppointment() });
  }

  protected toAppointment(): Appointment {
    const f = this.fields;
    return new Appointment({
      division: new Division({
        name: f.division.name,
        number: f.division.code,
        subdivisions: [f.division.toSubdivision()],
      }),
      doctor: f.doctor.toDoctor(),
      outpatientCode: f.outpatientCode,
      visitDate: f.visitDate,
      visitSection: f.outpatientSection,
      sequenceNumber: f.sequenceNumber,
      outpatientName: f.outpatientName,
      visitType: f.visitType,
      telemedicineUrl: f.telemedicineUrl,
      patientName: f.patientName,
      patientChartId: f.patientChartId,
    });
  }
}

export class TiramisuAppointmentBookingResult extends BackendAppointmentBookingResult<
  TiramisuDivision,
  TiramisuDoctor
> {
  static fromJson(json: unknown): TiramisuAppointmentBookingResult {
    return new TiramisuAppointmentBookingResult(
      readBookingResultFields(jsonReader(json), TiramisuDivision.fromJson, TiramisuDoctor.fromJson),
    );
  }
}
