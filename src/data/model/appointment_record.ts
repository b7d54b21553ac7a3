/*
 * Models one outpatient visit and converts it between an in-memory object, a JSON form and a
 * stored form of numbered fields. JSON and stored data both end in the same constructor call, so
 * an ordinary field has to be known to the init interface, the class, the constructor and each
 * form that is meant to carry it. The two forms do not cover the same fields, so what survives
 * depends on the path a record takes. Copying goes through JSON and therefore keeps only what both
 * JSON methods handle. Two fields stand outside the init object and are set on the finished
 * record.
 */
import type { DateTime } from "../../util/date_time";
import { defineRecordAdapter, StoredRecord } from "../db/stored_form";
import {
  type AppointmentRecordStatus,
  AppointmentRecordStatusAdapter,
  AppointmentRecordStatusWire,
  type CheckInStatus,
  CheckInStatusWire,
  type CurrentNumberStatus,
  CurrentNumberStatusAdapter,
  CurrentNumberStatusWire,
  type RecordType,
  RecordTypeAdapter,
  RecordTypeWire,
} from "./appointment_record_enums";
import { Branch, BranchAdapter } from "./branch";
import { Doctor, DoctorAdapter } from "./doctor";
import { copyThroughJson, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import {
  type OutpatientSection,
  OutpatientSectionAdapter,
  OutpatientSectionWire,
} from "./outpatient_section";
import { type OutpatientType, OutpatientTypeWire } from "./outpatient_type";
import { patientUniqueIdOf } from "./patient";
import {
  type PreOpdQuestionnaireStatus,
  PreOpdQuestionnaireStatusWire,
} from "./pre_opd_questionnaire_status";
import { Subdivision, SubdivisionAdapter } from "./subdivision";

/** The fields an appointment record is built from; only `visitDate` is required. */
export interface AppointmentRecordInit {
  patientIdNumber?: string;
  patientBirthday?: number;
  patientMobileNumber?: string;
  patientChartNumber?: string;
  patientName?: string;
  type?: RecordType;
  branch?: Branch;
  division?: Subdivision;
  doctor?: Doctor;
  /**
   * Kept as text and not checked on construction. `outpatientStartTimeOf` parses it and adds the
   * start of the clinic period: for a text that means midnight and a period starting at 08:30, it
   * adds 30,600,000 ms.
   */
  visitDate: string;
  /**
   * Optional here, but `outpatientStartTimeOf` throws when it is undefined, so callers need a
   * record with a section before asking for the start time.
   */
  visitSection?: OutpatientSection;
  outpatientNumber?: number;
  outpatientCode?: string;
  visitNumber?: number;
  sequenceNumber?: number;
  currentNumber?: number;
  currentNumberStatus?: CurrentNumberStatus;
  statusDescription?: string;
  appointmentStatus?: AppointmentRecordStatus;
  firstVisit?: boolean;
  isRevisit?: boolean;
  suggestedStartTime?: DateTime;
  suggestedEndTime?: DateTime;
  questionnaireStatus?: PreOpdQuestionnaireStatus;
  outpatientName?: string;
  currentNumberMessage?: string;
  checkInStatus?: CheckInStatus;
  visitType?: OutpatientType;
  telemedicineUrl?: string;
  tavoqnrurl?: string;
}

/**
 * One booked or past outpatient visit of one patient. Mutable: the features set the type, the
 * calling-number fields, the status text, the questionnaire and check-in states and save it back.
 */
export class AppointmentRecord extends StoredRecord {
  patientIdNumber?: string;
  /** Epoch milliseconds, as `Patient.birthday`. */
  patientBirthday?: number;
  patientMobileNumber?: string;
  patientChartNumber?: string;
  patientName?: string;
  /**
   * The JSON values are 1 for `incoming` and 2 for `past`, given one by one, so they do not depend
   * on the order of the enum members.
   */
  type?: RecordType;
  branch?: Branch;
  division?: Subdivision;
  doctor?: Doctor;
  /** ISO-8601 text of the visit date as the backend sent it. */
  visitDate: string;
  visitSection?: OutpatientSection;
  /** Clinic (room) number. */
  outpatientNumber?: number;
  outpatientCode?: string;
  /** The hospital's number of this visit registration. */
  visitNumber?: number;
  /** The patient's queue number in the clinic. */
  sequenceNumber?: number;
  /** The number the clinic is calling now. */
  currentNumber?: number;
  /**
   * The JSON value is the member's position in the enum, from 0 for `waiting` to 6 for
   * `noNetwork`. Inserting or reordering members would change the meaning of JSON already written.
   * The stored form uses its own adapter instead.
   */
  currentNumberStatus?: CurrentNumberStatus;
  statusDescription?: string;
  /**
   * In JSON this is also the position in the enum: `unfinished` is 0, `canceled` is 3 and `noshow`
   * is 4. New members belong at the end so that the existing values keep their meaning.
   */
  appointmentStatus?: AppointmentRecordStatus;
  /**
   * Independent of `isRevisit`: neither is derived from the other, both may be absent, and nothing
   * here keeps them consistent.
   */
  firstVisit?: boolean;
  /** The patient birthday as stored before the UTC migration; only that migration reads or writes it. */
  legacyPatientBirthday?: number;
  isRevisit?: boolean;
  suggestedStartTime?: DateTime;
  suggestedEndTime?: DateTime;
  questionnaireStatus?: PreOpdQuestionnaireStatus;
  outpatientName?: string;
  currentNumberMessage?: string;
  /**
   * The failure the fetch of the clinic's number ended with, with the status `noNetwork`. Kept in
   * memory only: it is neither sent nor stored, and a copy does not carry it.
   */
  currentNumberFailure?: unknown;
  /**
   * Undefined and `unknown` are different states: `unknown` is a real member with the JSON value
   * -1, while undefined means that no state was given. A record just read from storage has
   * undefined here until the state is set again.
   */
  checkInStatus?: CheckInStatus;
  visitType?: OutpatientType;
  telemedicineUrl?: string;
  /** Link of the pre-appointment screening web page. */
  tavoqnrurl?: string;

  /**
   * Copies field by field, with no checks and no defaults. Because nearly all fields are optional,
   * the compiler does not complain when a new init field is not assigned here; its value would
   * simply be lost. `legacyPatientBirthday` and `currentNumberFailure` are not in the init object
   * and start undefined.
   */
  constructor(init: AppointmentRecordInit) {
    super();
    this.patientIdNumber = init.patientIdNumber;
    this.patientBirthday = init.patientBirthday;
    this.patientMobileNumber = init.patientMobileNumber;
    this.patientChartNumber = init.patientChartNumber;
    this.patientName = init.patientName;
    this.type = init.type;
    // The nested branch, division and doctor are kept by reference, so records built from the same
    // init values share these objects. `clone()` instead passes them through their own `toJson`
    // and `fromJson`.
    this.branch = init.branch;
    this.division = init.division;
    this.doctor = init.doctor;
    this.visitDate = init.visitDate;
    this.visitSection = init.visitSection;
    this.outpatientNumber = init.outpatientNumber;
    this.outpatientCode = init.outpatientCode;
    this.visitNumber = init.visitNumber;
    this.sequenceNumber = init.sequenceNumber;
    this.currentNumber = init.currentNumber;
    this.currentNumberStatus = init.currentNumberStatus;
    this.statusDescription = init.statusDescription;
    this.appointmentStatus = init.appointmentStatus;
    this.firstVisit = init.firstVisit;
    this.isRevisit = init.isRevisit;
    this.suggestedStartTime = init.suggestedStartTime;
    this.suggestedEndTime = init.suggestedEndTime;
    this.questionnaireStatus = init.questionnaireStatus;
    this.outpatientName = init.outpatientName;
    this.currentNumberMessage = init.currentNumberMessage;
    this.checkInStatus = init.checkInStatus;
    this.visitType = init.visitType;
    this.telemedicineUrl = init.telemedicineUrl;
    this.tavoqnrurl = init.tavoqnrurl;
  }

  /** The key of the record's patient, in the form of `Patient.uniqueId`. */
  get patientUniqueId(): string {
    // Computed on each read from two mutable fields. Changing the id number or the birthday
    // changes the key, so a key kept from earlier may no longer match the record.
    return patientUniqueIdOf(this.patientIdNumber, this.patientBirthday);
  }

  /** A copy through the JSON form: `legacyPatientBirthday` (which has no JSON key) is not carried over. */
  clone(): AppointmentRecord {
    // `fromJson` is handed over as a bare function, which works because its body names the class
    // and does not use `this`. A field missing from either JSON method is silently dropped from
    // copies as well.
    return copyThroughJson(this.toJson(), AppointmentRecord.fromJson);
  }

  /** "visit_date" is required text; nested records are read only when present and not null. */
  static fromJson(json: unknown): AppointmentRecord {
    const r = jsonReader(json);
    // The keys mix camel case ("patientIdNumber") and snake case ("visit_date"). Each must match
    // the spelling in `toJson` exactly, or the value is lost on a round trip and in `clone()`.
    return new AppointmentRecord({
      patientIdNumber: r.optString("patientIdNumber"),
      patientBirthday: r.optInt("patientBirthday"),
      patientMobileNumber: r.optString("patientMobileNumber"),
      patientChartNumber: r.optString("patientChartNumber"),
      patientName: r.optString("patientName"),
      type: r.optEnum("type", RecordTypeWire),
      branch: r.optObject("branch", Branch.fromJson),
      division: r.optObject("division", Subdivision.fromJson),
      doctor: r.optObject("doctor", Doctor.fromJson),
      visitDate: r.string("visit_date"),
      visitSection: r.optEnum("visit_section", OutpatientSectionWire),
      outpatientNumber: r.optInt("outpatient_number"),
      outpatientCode: r.optString("outpatient_code"),
      visitNumber: r.optInt("visit_number"),
      sequenceNumber: r.optInt("sequence_number"),
      currentNumber: r.optInt("currentNumber"),
      currentNumberStatus: r.optEnum("currentNumberStatus", CurrentNumberStatusWire),
      statusDescription: r.optString("status_description"),
      appointmentStatus: r.optEnum("appointment_status", AppointmentRecordStatusWire),
      firstVisit: r.optBool("firstVisit"),
      isRevisit: r.optBool("is_revisit"),
      suggestedStartTime: r.optDateTime("suggested_start_time"),
      suggestedEndTime: r.optDateTime("suggested_end_time"),
      questionnaireStatus: r.optEnum("questionnaireStatus", PreOpdQuestionnaireStatusWire),
      outpatientName: r.optString("outpatient_name"),
      currentNumberMessage: r.optString("current_number_message"),
      checkInStatus: r.optEnum("checkInStatus", CheckInStatusWire),
      visitType: r.optEnum("visitType", OutpatientTypeWire),
      telemedicineUrl: r.optString("telemedicine_url"),
      tavoqnrurl: r.optString("tavoqnrurl"),
    });
  }

  /** Every key, nulls written, except the two links, which are left out when absent. */
  toJson(): JsonObject {
    // Enum members are written as their wire values, so a `past` record has "type" 2. An absent
    // branch, division or doctor gives undefined through `?.`, and its key is still written, as
    // null.
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put("patientMobileNumber", this.patientMobileNumber)
      .put("patientChartNumber", this.patientChartNumber)
      .put("patientName", this.patientName)
      .put("type", RecordTypeWire.encode(this.type))
      .put("branch", this.branch?.toJson())
      .put("division", this.division?.toJson())
      .put("doctor", this.doctor?.toJson())
      .put("visit_date", this.visitDate)
      .put("visit_section", OutpatientSectionWire.encode(this.visitSection))
      .put("outpatient_number", this.outpatientNumber)
      .put("outpatient_code", this.outpatientCode)
      .put("visit_number", this.visitNumber)
      .put("sequence_number", this.sequenceNumber)
      .put("currentNumber", this.currentNumber)
      .put("currentNumberStatus", CurrentNumberStatusWire.encode(this.currentNumberStatus))
      .put("status_description", this.statusDescription)
      .put("appointment_status", AppointmentRecordStatusWire.encode(this.appointmentStatus))
      .put("firstVisit", this.firstVisit)
      .put("is_revisit", this.isRevisit)
      .put("suggested_start_time", this.suggestedStartTime)
      .put("suggested_end_time", this.suggestedEndTime)
      .put("questionnaireStatus", PreOpdQuestionnaireStatusWire.encode(this.questionnaireStatus))
      .put("outpatient_name", this.outpatientName)
      .put("current_number_message", this.currentNumberMessage)
      .put("checkInStatus", CheckInStatusWire.encode(this.checkInStatus))
      .put("visitType", OutpatientTypeWire.encode(this.visitType))
      .putIfPresent("telemedicine_url", this.telemedicineUrl)
      .putIfPresent("tavoqnrurl", this.tavoqnrurl)
      .build();
  }
}

/**
 * Stored form, fields 0 to 24. The chart number, questionnaire and check-in states, visit type
 * and both links are not stored.
 */
export const AppointmentRecordAdapter = defineRecordAdapter({
  typeId: 5,
  type: AppointmentRecord,
  // The number identifies a field, not its place in the class: the mobile number is 22 although it
  // is declared near the top. `read` must use the same numbers. Swapping 9 and 11, for example,
  // would exchange the outpatient and visit numbers of existing data without a type error, as both
  // are integers. An added field needs an unused number, such as 25.
  fields: (r) => [
    [0, r.patientIdNumber],
    [1, r.patientBirthday],
    [2, r.patientName],
    [3, r.type],
    [4, r.branch],
    [5, r.division],
    [6, r.doctor],
    [7, r.visitDate],
    [8, r.visitSection],
    [9, r.outpatientNumber],
    [10, r.outpatientCode],
    [11, r.visitNumber],
    [12, r.sequenceNumber],
    [13, r.currentNumber],
    [14, r.currentNumberStatus],
    [15, r.statusDescription],
    [16, r.appointmentStatus],
    [17, r.firstVisit],
    [18, r.legacyPatientBirthday],
    [19, r.isRevisit],
    [20, r.suggestedStartTime],
    [21, r.suggestedEndTime],
    [22, r.patientMobileNumber],
    [23, r.outpatientName],
    [24, r.currentNumberMessage],
  ],
  // `?? undefined` turns a null into the undefined that the rest of the code tests for; the `===
  // undefined` check in `outpatientStartTimeOf` would not catch a null section. Being `??` and not
  // `||`, it keeps a stored 0, false or empty text. The visit date has no such fallback because it
  // is required.
  read: (f) => {
    const record = new AppointmentRecord({
      patientIdNumber: f.textOrNull(0) ?? undefined,
      patientBirthday: f.intOrNull(1) ?? undefined,
      patientName: f.textOrNull(2) ?? undefined,
      type: f.enumOrNull(3, RecordTypeAdapter) ?? undefined,
      branch: f.recordOrNull(4, BranchAdapter) ?? undefined,
      division: f.recordOrNull(5, SubdivisionAdapter) ?? undefined,
      doctor: f.recordOrNull(6, DoctorAdapter) ?? undefined,
      visitDate: f.text(7),
      visitSection: f.enumOrNull(8, OutpatientSectionAdapter) ?? undefined,
      outpatientNumber: f.intOrNull(9) ?? undefined,
      outpatientCode: f.textOrNull(10) ?? undefined,
      visitNumber: f.intOrNull(11) ?? undefined,
      sequenceNumber: f.intOrNull(12) ?? undefined,
      currentNumber: f.intOrNull(13) ?? undefined,
      currentNumberStatus: f.enumOrNull(14, CurrentNumberStatusAdapter) ?? undefined,
      statusDescription: f.textOrNull(15) ?? undefined,
      appointmentStatus: f.enumOrNull(16, AppointmentRecordStatusAdapter) ?? undefined,
      firstVisit: f.boolOrNull(17) ?? undefined,
      isRevisit: f.boolOrNull(19) ?? undefined,
      suggestedStartTime: f.dateTimeOrNull(20) ?? undefined,
      suggestedEndTime: f.dateTimeOrNull(21) ?? undefined,
      patientMobileNumber: f.textOrNull(22) ?? undefined,
      outpatientName: f.textOrNull(23) ?? undefined,
      currentNumberMessage: f.textOrNull(24) ?? undefined,
    });
    // Set after construction because the init object has no such field. Without this line, reading
    // a record and saving it again would lose the value in field 18.
    record.legacyPatientBirthday = f.intOrNull(18) ?? undefined;
    return record;
  },
});
