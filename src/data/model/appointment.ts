/*
 * Holds a confirmed visit and converts it from and to the hospital's JSON. fromJson pulls each key
 * through a typed reader, hands nested objects to Division and Doctor and builds the record
 * through the constructor; toJson walks the same keys in a fixed order. Both directions share the
 * wire tables for section and visit type, so an enum value read here is written back in the same
 * form. AppointmentBookingResult nests this record and uses both methods.
 */
import type { DateTime } from "../../util/date_time";
import { Division } from "./division";
import { Doctor } from "./doctor";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import { type OutpatientType, OutpatientTypeWire } from "./outpatient_type";

/**
 * Every field is optional, so a partial answer can still be represented. A new field has to be
 * added here, in the class, in the constructor and in both JSON methods, or it is lost on one of
 * the ways.
 */
export interface AppointmentInit {
  division?: Division;
  doctor?: Doctor;
  outpatientNumber?: number;
  outpatientCode?: string;
  visitDate?: DateTime;
  visitSection?: OutpatientSection;
  sectionDescription?: string;
  visitNumber?: number;
  sequenceNumber?: number;
  statusDescription?: string;
  arrivalTime?: DateTime;
  suggestedStartTime?: DateTime;
  suggestedEndTime?: DateTime;
  outpatientName?: string;
  visitType?: OutpatientType;
  telemedicineUrl?: string;
  patientName?: string;
  patientChartId?: string;
  tavoqnrurl?: string;
}

/** A booked visit as the hospital confirms it. */
export class Appointment {
  division?: Division;
  doctor?: Doctor;
  outpatientNumber?: number;
  outpatientCode?: string;
  visitDate?: DateTime;
  visitSection?: OutpatientSection;
  sectionDescription?: string;
  visitNumber?: number;
  sequenceNumber?: number;
  statusDescription?: string;
  arrivalTime?: DateTime;
  suggestedStartTime?: DateTime;
  suggestedEndTime?: DateTime;
  outpatientName?: string;
  visitType?: OutpatientType;
  telemedicineUrl?: string;
  patientName?: string;
  /** The patient's chart number at the hospital. */
  patientChartId?: string;
  tavoqnrurl?: string;

  /**
   * Plain assignment without defaults or checks: what is not given stays undefined, and a division
   * or doctor passed in is shared with the caller.
   */
  constructor(init: AppointmentInit = {}) {
    this.division = init.division;
    this.doctor = init.doctor;
    this.outpatientNumber = init.outpatientNumber;
    this.outpatientCode = init.outpatientCode;
    this.visitDate = init.visitDate;
    this.visitSection = init.visitSection;
    this.sectionDescription = init.sectionDescription;
    this.visitNumber = init.visitNumber;
    this.sequenceNumber = init.sequenceNumber;
    this.statusDescription = init.statusDescription;
    this.arrivalTime = init.arrivalTime;
    this.suggestedStartTime = init.suggestedStartTime;
    this.suggestedEndTime = init.suggestedEndTime;
    this.outpatientName = init.outpatientName;
    this.visitType = init.visitType;
    this.telemedicineUrl = init.telemedicineUrl;
    this.patientName = init.patientName;
    this.patientChartId = init.patientChartId;
    this.tavoqnrurl = init.tavoqnrurl;
  }

  /**
   * It names the class rather than using `this`, which lets AppointmentBookingResult pass
   * Appointment.fromJson along as a bare function.
   */
  static fromJson(json: unknown): Appointment {
    const r = jsonReader(json);
    // The key "visitType" is camel case among snake-case neighbours, here and in toJson; making it
    // uniform on one side would drop the value in a round trip.
    const appointment = new Appointment({
      division: r.optObject("division", Division.fromJson),
      doctor: r.optObject("doctor", Doctor.fromJson),
      outpatientNumber: r.optInt("outpatient_number"),
      outpatientCode: r.optString("outpatient_code"),
      visitDate: r.optDateTime("visit_date"),
      visitSection: r.optEnum("visit_section", OutpatientSectionWire),
      visitNumber: r.optInt("visit_number"),
      sequenceNumber: r.optInt("sequence_number"),
      statusDescription: r.optString("status_description"),
      arrivalTime: r.optDateTime("arrival_time"),
      suggestedStartTime: r.optDateTime("suggested_start_time"),
      suggestedEndTime: r.optDateTime("suggested_end_time"),
      outpatientName: r.optString("outpatient_name"),
      visitType: r.optEnum("visitType", OutpatientTypeWire),
      telemedicineUrl: r.optString("telemedicine_url"),
      patientName: r.optString("patient_name"),
      patientChartId: r.optString("patient_chart_id"),
      tavoqnrurl: r.optString("tavoqnrurl"),
    });
    // Set after construction, which works because the fields are mutable. The result is the same
    // as passing it in the init object, except that this key is read last.
    appointment.sectionDescription = r.optString("section_description");
    return appointment;
  }

  /** Every key, nulls written, except "tavoqnrurl", which is left out when absent. */
  toJson(): JsonObject {
    // An empty Appointment gives 18 keys, all null, because only the last of the 19 is
    // conditional. "telemedicine_url" is among the 18, unlike in AppointmentRecord, whose JSON
    // leaves that key out when there is no link. The `?.` calls let an absent division or doctor
    // pass as undefined instead of throwing.
    return jsonWriter()
      .put("division", this.division?.toJson())
      .put("doctor", this.doctor?.toJson())
      .put("outpatient_number", this.outpatientNumber)
      .put("outpatient_code", this.outpatientCode)
      .put("visit_date", this.visitDate)
      .put("visit_section", OutpatientSectionWire.encode(this.visitSection))
      .put("section_description", this.sectionDescription)
      .put("visit_number", this.visitNumber)
      .put("sequence_number", this.sequenceNumber)
      .put("status_description", this.statusDescription)
      .put("arrival_time", this.arrivalTime)
      .put("suggested_start_time", this.suggestedStartTime)
      .put("suggested_end_time", this.suggestedEndTime)
      .put("outpatient_name", this.outpatientName)
      .put("visitType", OutpatientTypeWire.encode(this.visitType))
      .put("telemedicine_url", this.telemedicineUrl)
      .put("patient_name", this.patientName)
      .put("patient_chart_id", this.patientChartId)
      .putIfPresent("tavoqnrurl", this.tavoqnrurl)
      .build();
  }
}
