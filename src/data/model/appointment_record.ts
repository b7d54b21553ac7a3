import { DateTime } from "../../util/date_time";
import type { Duration } from "../../util/duration";
import {
  type AppointmentRecordStatus,
  AppointmentRecordStatusWire,
  type CheckInStatus,
  CheckInStatusWire,
  type CurrentNumberStatus,
  CurrentNumberStatusWire,
  type RecordType,
  RecordTypeWire,
} from "./appointment_record_enums";
import { Branch } from "./branch";
import { Doctor } from "./doctor";
import { copyThroughJson, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import { type OutpatientType, OutpatientTypeWire } from "./outpatient_type";
import { patientUniqueIdOf } from "./patient";
import {
  type PreOpdQuestionnaireStatus,
  PreOpdQuestionnaireStatusWire,
} from "./pre_opd_questionnaire_status";
import { Subdivision } from "./subdivision";

/** What `outpatientStartTimeOf` needs of the clinic period times of a day (`AppointmentSectionInterval`). */
export interface SectionStartTimes {
  getByOutpatientSection(section: OutpatientSection): { readonly start: Duration };
}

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
  visitDate: string;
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
export class AppointmentRecord {
  patientIdNumber?: string;
  /** Epoch milliseconds, as `Patient.birthday`. */
  patientBirthday?: number;
  patientMobileNumber?: string;
  patientChartNumber?: string;
  patientName?: string;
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
  currentNumberStatus?: CurrentNumberStatus;
  statusDescription?: string;
  appointmentStatus?: AppointmentRecordStatus;
  firstVisit?: boolean;
  /** The patient birthday as stored before the UTC migration; only that migration reads or writes it. */
  legacyPatientBirthday?: number;
  isRevisit?: boolean;
  suggestedStartTime?: DateTime;
  suggestedEndTime?: DateTime;
  questionnaireStatus?: PreOpdQuestionnaireStatus;
  outpatientName?: string;
  currentNumberMessage?: string;
  checkInStatus?: CheckInStatus;
  visitType?: OutpatientType;
  telemedicineUrl?: string;
  /** Link of the pre-appointment screening web page. */
  tavoqnrurl?: string;

  constructor(init: AppointmentRecordInit) {
    this.patientIdNumber = init.patientIdNumber;
    this.patientBirthday = init.patientBirthday;
    this.patientMobileNumber = init.patientMobileNumber;
    this.patientChartNumber = init.patientChartNumber;
    this.patientName = init.patientName;
    this.type = init.type;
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
    return patientUniqueIdOf(this.patientIdNumber, this.patientBirthday);
  }

  /** The start of the visit's clinic period: the visit date plus the period's start in `sectionInterval`. */
  outpatientStartTimeOf(sectionInterval: SectionStartTimes): DateTime {
    if (this.visitSection === undefined) throw new Error("Missing of OutpatientSection");
    return DateTime.parse(this.visitDate).add(
      sectionInterval.getByOutpatientSection(this.visitSection).start,
    );
  }

  /** A copy through the JSON form: `legacyPatientBirthday` (which has no JSON key) is not carried over. */
  clone(): AppointmentRecord {
    return copyThroughJson(this.toJson(), AppointmentRecord.fromJson);
  }

  /** "visit_date" is required text; nested records are read only when present and not null. */
  static fromJson(json: unknown): AppointmentRecord {
    const r = jsonReader(json);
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
