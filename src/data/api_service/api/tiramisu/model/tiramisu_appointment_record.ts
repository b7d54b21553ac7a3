import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import { AbsDateTime } from "../../../../model/abs_date_time";
import { AppointmentRecord } from "../../../../model/appointment_record";
import { type RecordType, RecordTypeWire } from "../../../../model/appointment_record_enums";
import { Branch } from "../../../../model/branch";
import type { Doctor } from "../../../../model/doctor";
import {
  type Decoder,
  type JsonObject,
  type JsonReader,
  type JsonWriter,
  jsonReader,
  jsonWriter,
} from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { type OutpatientType, OutpatientTypeWire } from "../../../../model/outpatient_type";
import type { PatientIdentity } from "../../../../model/patient_identity";
import type { Subdivision } from "../../../../model/subdivision";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { TiramisuDivision } from "./tiramisu_division";
import { type DivisionRecord, TiramisuDoctor } from "./tiramisu_doctor";

/** What an appointment record needs of its nested doctor record. */
export interface DoctorRecordLike {
  toDoctor(): Doctor;
  toJson(): JsonObject;
}

/** The fields that the appointment records of the tiramisu backend family share. */
export interface AppointmentRecordFields<D extends DivisionRecord, T extends DoctorRecordLike> {
  readonly patientName?: string;
  readonly division: D;
  readonly doctor: T;
  /** ISO-8601 date or date-time text. */
  readonly visitDate: string;
  readonly outpatientSection?: OutpatientSection;
  readonly outpatientCode?: string;
  readonly sequenceNumber?: number;
  readonly branch: Branch;
  readonly type?: RecordType;
  readonly outpatientName?: string;
  readonly visitType?: OutpatientType;
  readonly telemedicineUrl?: string;
  readonly patientChartId?: string;
}

export function readAppointmentRecordFields<D extends DivisionRecord, T extends DoctorRecordLike>(
  r: JsonReader,
  division: Decoder<D>,
  doctor: Decoder<T>,
): AppointmentRecordFields<D, T> {
  return {
    patientName: r.optString("patient_name"),
    division: r.object("division", division),
    doctor: r.object("doctor", doctor),
    visitDate: r.string("visit_date"),
    outpatientSection: r.optEnum("outpatient_section", BackendOutpatientSectionWire),
    outpatientCode: r.optString("outpatient_code"),
    sequenceNumber: r.optInt("sequence_number"),
    branch: r.object("branch", Branch.fromJson),
    type: r.optEnum("type", RecordTypeWire),
    outpatientName: r.optString("outpatient_name"),
    visitType: r.optEnum("visitType", OutpatientTypeWire),
    telemedicineUrl: r.optString("telemedicine_url"),
    patientChartId: r.optString("patient_chart_id"),
  };
}

/**
 * The wire fields of a stored record, for a cancellation: division, doctor, date part of the visit
 * date, section, clinic code, number and branch. Fails without division, doctor, section or branch.
 */
export function appointmentRecordFieldsOfRecord<D extends DivisionRecord, T extends DoctorRecordLike>(
  record: AppointmentRecord,
  division: (subdivision: Subdivision) => D,
  doctor: (doctor: Doctor) => T,
): AppointmentRecordFields<D, T> {
  return {
    division: division(requireValue(record.division, "The record has no division")),
    doctor: doctor(requireValue(record.doctor, "The record has no doctor")),
    visitDate: dateOnlyString(record.visitDate),
    outpatientSection: requireValue(record.visitSection, "The record has no section"),
    outpatientCode: record.outpatientCode,
    sequenceNumber: record.sequenceNumber,
    branch: requireValue(record.branch, "The record has no branch"),
  };
}

/**
 * A booked or past visit as the tiramisu backend family answers record queries; the subclasses
 * differ in their nested records and in the keys they write.
 */
export abstract class BackendAppointmentRecord<D extends DivisionRecord, T extends DoctorRecordLike> {
  readonly patientName?: string;
  readonly division: D;
  readonly doctor: T;
  readonly visitDate: string;
  readonly outpatientSection?: OutpatientSection;
  readonly outpatientCode?: string;
  readonly sequenceNumber?: number;
  readonly branch: Branch;
  readonly type?: RecordType;
  readonly outpatientName?: string;
  readonly visitType?: OutpatientType;
  readonly telemedicineUrl?: string;
  readonly patientChartId?: string;

  constructor(fields: AppointmentRecordFields<D, T>) {
    this.patientName = fields.patientName;
    this.division = fields.division;
    this.doctor = fields.doctor;
    this.visitDate = fields.visitDate;
    this.outpatientSection = fields.outpatientSection;
    this.outpatientCode = fields.outpatientCode;
    this.sequenceNumber = fields.sequenceNumber;
    this.branch = fields.branch;
    this.type = fields.type;
    this.outpatientName = fields.outpatientName;
    this.visitType = fields.visitType;
    this.telemedicineUrl = fields.telemedicineUrl;
    this.patientChartId = fields.patientChartId;
  }

  /**
   * A new domain record of the patient the query was made for. The identity's birthday is read
   * as a calendar date (zoneless text as UTC), so the record matches the stored patient; the
   * visit date comes back as full ISO text (a date alone as local midnight, a zoned text in UTC).
   * Fails for a record without a section or with an unreadable visit date.
   */
  toAppointmentRecord(identity: PatientIdentity): AppointmentRecord {
    return new AppointmentRecord({
      patientIdNumber: identity.nationalId,
      patientMobileNumber: identity.mobileNumber,
      patientBirthday: AbsDateTime.parse(identity.birthday).dateTime.millisecondsSinceEpoch,
      patientChartNumber: identity.chartNumber ?? this.patientChartId,
      patientName: this.patientName,
      visitDate: DateTime.parse(this.visitDate).toIso8601String(),
      division: this.division.toSubdivision(),
      doctor: this.doctor.toDoctor(),
      visitSection: requireValue(this.outpatientSection, "The appointment record has no section"),
      outpatientCode: this.outpatientCode,
      sequenceNumber: this.sequenceNumber,
      branch: this.branch,
      outpatientName: this.outpatientName,
      type: this.type,
      visitType: this.visitType,
      telemedicineUrl: this.telemedicineUrl,
    });
  }

  abstract toJson(): JsonObject;

  /**
   * The keys in their order: the nested records, the visit date and the branch always, the
   * section and visit type as null when absent, the other texts and numbers only when set;
   * `typeWritten` says whether an absent "type" is written as null or left out.
   */
  protected writer(typeWritten: boolean): JsonWriter {
    const w = jsonWriter()
      .putIfPresent("patient_name", this.patientName)
      .put("division", this.division.toJson())
      .put("doctor", this.doctor.toJson())
      .put("visit_date", this.visitDate)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .putIfPresent("outpatient_code", this.outpatientCode)
      .putIfPresent("sequence_number", this.sequenceNumber)
      .put("branch", this.branch.toJson());
    const type = RecordTypeWire.encode(this.type);
    if (typeWritten) w.put("type", type);
    else w.putIfPresent("type", type);
    return w
      .putIfPresent("outpatient_name", this.outpatientName)
      .put("visitType", OutpatientTypeWire.encode(this.visitType))
      .putIfPresent("telemedicine_url", this.telemedicineUrl)
      .putIfPresent("patient_chart_id", this.patientChartId);
  }
}

/** A visit as the tiramisu backend answers it (lamington's history and cancer-screening lists too). */
export class TiramisuAppointmentRecord extends BackendAppointmentRecord<TiramisuDivision, TiramisuDoctor> {
  static fromJson(json: unknown): TiramisuAppointmentRecord {
    return new TiramisuAppointmentRecord(
      readAppointmentRecordFields(jsonReader(json), TiramisuDivision.fromJson, TiramisuDoctor.fromJson),
    );
  }

  /** The wire form of a stored record, for a cancellation (see `appointmentRecordFieldsOfRecord`). */
  static fromAppointmentRecord(record: AppointmentRecord): TiramisuAppointmentRecord {
    return new TiramisuAppointmentRecord(
      appointmentRecordFieldsOfRecord(record, TiramisuDivision.fromSubdivision, TiramisuDoctor.fromDoctor),
    );
  }

  toJson(): JsonObject {
    return this.writer(true).build();
  }
}
