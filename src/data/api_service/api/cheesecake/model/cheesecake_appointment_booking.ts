import { toAbsDateTime } from "../../../../../extension/calendar_date_extension";
import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import { Appointment } from "../../../../model/appointment";
import type { AppointmentBookingInfo } from "../../../../model/appointment_booking_info";
import { AppointmentBookingResult } from "../../../../model/appointment_booking_result";
import type { AppointmentRecord } from "../../../../model/appointment_record";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { PatientIdentity } from "../../../../model/patient_identity";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { CheesecakeAppointmentRecord } from "./cheesecake_appointment_record";
import { CheesecakeDivision } from "./cheesecake_division";
import { CheesecakeDoctor } from "./cheesecake_doctor";
import { CheesecakePatientIdentity } from "./cheesecake_patient_identity";

/** The appointment part of a booking: "visit_date" ("yyyy-MM-dd"), "outpatient_section", "division", "doctor". */
export class CheesecakeBookingPostBodyAppointment {
  constructor(
    readonly visitDate: string,
    readonly outpatientSection: OutpatientSection,
    readonly division: CheesecakeDivision,
    readonly doctor: CheesecakeDoctor,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("visit_date", this.visitDate)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .put("division", this.division.toJson())
      .put("doctor", this.doctor.toJson())
      .build();
  }
}

/**
 * A booking: the patient block and the appointment. The branch and a first visit's form are not
 * sent; cheesecake registers first visits on their own.
 */
export class CheesecakeAppointmentBookingPostBody {
  constructor(
    readonly patient: CheesecakePatientIdentity,
    readonly appointment: CheesecakeBookingPostBodyAppointment,
  ) {}

  /** Fails for a subdivision or a doctor without a number. */
  static fromBookingInfo(info: AppointmentBookingInfo): CheesecakeAppointmentBookingPostBody {
    return new CheesecakeAppointmentBookingPostBody(
      CheesecakePatientIdentity.fromPatientIdentity(info.patientIdentity),
      new CheesecakeBookingPostBodyAppointment(
        dateOnlyString(info.visitDate),
        info.visitSection,
        CheesecakeDivision.fromSubdivision(info.division),
        CheesecakeDoctor.fromDoctor(info.doctor),
      ),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("appointment", this.appointment.toJson())
      .build();
  }
}

/** The answer to a successful booking; every key is required. */
export class CheesecakeAppointmentBookingResult {
  constructor(
    readonly fields: {
      readonly division: CheesecakeDivision;
      readonly doctor: CheesecakeDoctor;
      readonly outpatientSection: OutpatientSection;
      readonly outpatientCode: string;
      /** As the server wrote it. */
      readonly visitDate: string;
      readonly sequenceNumber: number;
    },
  ) {}

  static fromJson(json: unknown): CheesecakeAppointmentBookingResult {
    const r = jsonReader(json);
    return new CheesecakeAppointmentBookingResult({
      division: r.object("division", CheesecakeDivision.fromJson),
      doctor: r.object("doctor", CheesecakeDoctor.fromJson),
      outpatientSection: r.enum("outpatient_section", BackendOutpatientSectionWire),
      outpatientCode: r.string("outpatient_code"),
      visitDate: r.string("visit_date"),
      sequenceNumber: r.int("sequence_number"),
    });
  }

  /**
   * The booked appointment, never a first visit; its division holds the answer's division as its
   * one subdivision. Status and error message are left to the caller. Fails for an unreadable date.
   */
  toAppointmentBookingResult(): AppointmentBookingResult {
    const f = this.fields;
    return new AppointmentBookingResult({
      firstVisit: false,
      appointment: new Appointment({
        division: f.division.toDivision([f.division.toSubdivision()]),
        doctor: f.doctor.toDoctor(),
        outpatientCode: f.outpatientCode,
        visitDate: DateTime.parse(f.visitDate),
        visitSection: f.outpatientSection,
        sequenceNumber: f.sequenceNumber,
      }),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("division", f.division.toJson())
      .put("doctor", f.doctor.toJson())
      .put("outpatient_section", BackendOutpatientSectionWire.encode(f.outpatientSection))
      .put("outpatient_code", f.outpatientCode)
      .put("visit_date", f.visitDate)
      .put("sequence_number", f.sequenceNumber)
      .build();
  }
}

/** The cancellation of a booked visit: the patient block and the appointment record. */
export class CheesecakeCancelBookingPutBody {
  constructor(
    readonly patient: CheesecakePatientIdentity,
    readonly appointment: CheesecakeAppointmentRecord,
  ) {}

  /**
   * The record's patient (the stored birthday's UTC date) and visit. Fails before anything is sent
   * without a birthday, a division or doctor with a number, or a session.
   */
  static fromAppointmentRecord(record: AppointmentRecord): CheesecakeCancelBookingPutBody {
    const birthday = requireValue(record.patientBirthday, "The appointment record has no birthday");
    const identity = new PatientIdentity({
      nationalId: record.patientIdNumber,
      chartNumber: record.patientChartNumber,
      mobileNumber: record.patientMobileNumber,
      birthday: toAbsDateTime(birthday).toIso8601String(),
    });
    return new CheesecakeCancelBookingPutBody(
      CheesecakePatientIdentity.fromPatientIdentity(identity),
      CheesecakeAppointmentRecord.fromAppointmentRecord(record),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("appointment", this.appointment.toJson())
      .build();
  }
}
