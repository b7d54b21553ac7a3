import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import { AbsDateTime } from "../../../../model/abs_date_time";
import { AppointmentRecord } from "../../../../model/appointment_record";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import type { PatientIdentity } from "../../../../model/patient_identity";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { CheesecakeDivision } from "./cheesecake_division";
import { CheesecakeDoctor } from "./cheesecake_doctor";

/**
 * One booked appointment as the cheesecake backend lists it (and as a cancellation and a refill's
 * return visit carry it). The division, doctor, visit date and session are always written, the
 * session as null when absent; the other keys only when present.
 */
export class CheesecakeAppointmentRecord {
  constructor(
    readonly fields: {
      readonly patientName?: string;
      readonly division: CheesecakeDivision;
      readonly doctor: CheesecakeDoctor;
      /** A date or date-time text, as the server wrote it. */
      readonly visitDate: string;
      readonly outpatientSection?: OutpatientSection;
      readonly outpatientCode?: string;
      readonly sequenceNumber?: number;
    },
  ) {}

  static fromJson(json: unknown): CheesecakeAppointmentRecord {
    const r = jsonReader(json);
    return new CheesecakeAppointmentRecord({
      patientName: r.optString("patient_name"),
      division: r.object("division", CheesecakeDivision.fromJson),
      doctor: r.object("doctor", CheesecakeDoctor.fromJson),
      visitDate: r.string("visit_date"),
      outpatientSection: r.optEnum("outpatient_section", BackendOutpatientSectionWire),
      outpatientCode: r.optString("outpatient_code"),
      sequenceNumber: r.optInt("sequence_number"),
    });
  }

  /**
   * The wire form of a stored record: division, doctor, the date part of the visit date, session,
   * clinic code and number, without the patient's name. Fails without a division or doctor with a
   * number, or without a session.
   */
  static fromAppointmentRecord(record: AppointmentRecord): CheesecakeAppointmentRecord {
    return new CheesecakeAppointmentRecord({
      division: CheesecakeDivision.fromSubdivision(
        requireValue(record.division, "The record has no division"),
      ),
      doctor: CheesecakeDoctor.fromDoctor(requireValue(record.doctor, "The record has no doctor")),
      visitDate: dateOnlyString(record.visitDate),
      outpatientSection: requireValue(record.visitSection, "The record has no section"),
      outpatientCode: record.outpatientCode,
      sequenceNumber: record.sequenceNumber,
    });
  }

  /**
   * A new domain record of the patient the query was made for. The identity's birthday is read as
   * a calendar date (a date alone is UTC midnight, as stored patients hold it); the visit date
   * comes back as full ISO text, so "2024-05-01" and "2024-05-01T00:00:00" give the same record
   * id. Fails for a record without a session or with an unreadable date.
   */
  toAppointmentRecord(identity: PatientIdentity): AppointmentRecord {
    const f = this.fields;
    return new AppointmentRecord({
      patientIdNumber: identity.nationalId,
      patientChartNumber: identity.chartNumber,
      patientMobileNumber: identity.mobileNumber,
      patientBirthday: AbsDateTime.parse(identity.birthday).dateTime.millisecondsSinceEpoch,
      patientName: f.patientName,
      division: f.division.toSubdivision(),
      doctor: f.doctor.toDoctor(),
      visitDate: DateTime.parse(f.visitDate).toIso8601String(),
      visitSection: requireValue(f.outpatientSection, "The appointment record has no section"),
      outpatientCode: f.outpatientCode,
      sequenceNumber: f.sequenceNumber,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .putIfPresent("patient_name", f.patientName)
      .put("division", f.division.toJson())
      .put("doctor", f.doctor.toJson())
      .put("visit_date", f.visitDate)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(f.outpatientSection))
      .putIfPresent("outpatient_code", f.outpatientCode)
      .putIfPresent("sequence_number", f.sequenceNumber)
      .build();
  }
}
