/*
 * Models a doctor's clinic period with its place counts, and converts it to and from JSON. Reading
 * builds the nested branch, division and doctor with their own decoders, then hands everything to
 * the constructor as one init object. Writing runs the other way, calling `toJson` on the nested
 * records and encoding enums through their wire tables. Fields are mutable and nothing is
 * validated after construction, so callers that change a value must keep the rest consistent
 * themselves.
 */
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { Branch } from "./branch";
import { Doctor } from "./doctor";
import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import { type OutpatientType, OutpatientTypeWire } from "./outpatient_type";
import { Subdivision } from "./subdivision";

/**
 * Fields without a question mark match the required reads in `fromJson`. Making one optional means
 * changing the class field and the reader call too.
 */
export interface TimeTableInit {
  availablePatientNumber: number;
  branch?: Branch;
  division: Subdivision;
  doctor: Doctor;
  isBookTime: boolean;
  isPrivate: boolean;
  maxPatientNumber: number;
  outpatientNumber?: number;
  outpatientCode: string;
  patientNumber: number;
  sectionDescription?: string;
  visitDate: DateTime;
  visitMark: number;
  visitSection: OutpatientSection;
  outpatientName?: string;
  isTeach?: boolean;
  visitTypes?: OutpatientType[];
  notice?: string;
}

/** One bookable clinic period of a doctor on one day. */
export class TimeTable {
  /** Places still free. */
  availablePatientNumber: number;
  branch?: Branch;
  division: Subdivision;
  doctor: Doctor;
  /** True while the period can be booked. */
  isBookTime: boolean;
  /** Only the doctor can book it. */
  isPrivate: boolean;
  /**
   * The three counts are stored as given. Nothing here checks that free and booked places add up
   * to this maximum.
   */
  maxPatientNumber: number;
  outpatientNumber?: number;
  outpatientCode: string;
  /** Places already booked. */
  patientNumber: number;
  sectionDescription?: string;
  visitDate: DateTime;
  /** The hospital's mark: 1 substitute doctor, 2 booking stopped, 3 full on line and on site, 4 no clinic. */
  visitMark: number;
  visitSection: OutpatientSection;
  outpatientName?: string;
  isTeach?: boolean;
  /**
   * Undefined and empty are different: an unset list is written as null, an empty one as an empty
   * array.
   */
  visitTypes?: OutpatientType[];
  notice?: string;

  /**
   * Nested records and the list of visit types are stored by reference, so two tables built from
   * the same init share them.
   */
  constructor(init: TimeTableInit) {
    this.availablePatientNumber = init.availablePatientNumber;
    this.branch = init.branch;
    this.division = init.division;
    this.doctor = init.doctor;
    this.isBookTime = init.isBookTime;
    this.isPrivate = init.isPrivate;
    this.maxPatientNumber = init.maxPatientNumber;
    this.outpatientNumber = init.outpatientNumber;
    this.outpatientCode = init.outpatientCode;
    this.patientNumber = init.patientNumber;
    this.sectionDescription = init.sectionDescription;
    this.visitDate = init.visitDate;
    this.visitMark = init.visitMark;
    this.visitSection = init.visitSection;
    this.outpatientName = init.outpatientName;
    this.isTeach = init.isTeach;
    this.visitTypes = init.visitTypes;
    this.notice = init.notice;
  }

  static fromJson(json: unknown): TimeTable {
    const r = jsonReader(json);
    // The arguments are all read before the constructor runs, so a failing required key means no
    // half-filled table is created. `Subdivision.fromJson` can be passed without a wrapper because
    // it names its class directly and doesn't use `this`. "visit_mark" is read as a plain integer,
    // so a value outside 1 to 4 is accepted and kept.
    return new TimeTable({
      availablePatientNumber: r.int("available_patient_number"),
      branch: r.optObject("branch", Branch.fromJson),
      division: r.object("division", Subdivision.fromJson),
      doctor: r.object("doctor", Doctor.fromJson),
      isBookTime: r.bool("is_book_time"),
      isPrivate: r.bool("is_private"),
      maxPatientNumber: r.int("max_patient_number"),
      outpatientNumber: r.optInt("outpatient_number"),
      outpatientCode: r.string("outpatient_code"),
      patientNumber: r.int("patient_number"),
      sectionDescription: r.optString("section_description"),
      visitDate: r.dateTime("visit_date"),
      visitMark: r.int("visit_mark"),
      visitSection: r.enum("visit_section", OutpatientSectionWire),
      outpatientName: r.optString("outpatient_name"),
      isTeach: r.optBool("is_teach"),
      visitTypes: r.optList("visitTypes", decode.enum(OutpatientTypeWire)),
      notice: r.optString("notice"),
    });
  }

  /** The eighteen keys, always. */
  toJson(): JsonObject {
    // Optional chaining turns a missing branch or type list into undefined, which `put` writes as
    // null; that is why the key set stays fixed. "visitTypes" is the one key in camel case, and it
    // must match the reader.
    return jsonWriter()
      .put("available_patient_number", this.availablePatientNumber)
      .put("branch", this.branch?.toJson())
      .put("division", this.division.toJson())
      .put("doctor", this.doctor.toJson())
      .put("is_book_time", this.isBookTime)
      .put("is_private", this.isPrivate)
      .put("max_patient_number", this.maxPatientNumber)
      .put("outpatient_number", this.outpatientNumber)
      .put("outpatient_code", this.outpatientCode)
      .put("patient_number", this.patientNumber)
      .put("section_description", this.sectionDescription)
      .put("visit_date", this.visitDate)
      .put("visit_mark", this.visitMark)
      .put("visit_section", OutpatientSectionWire.encode(this.visitSection))
      .put("outpatient_name", this.outpatientName)
      .put("is_teach", this.isTeach)
      .put(
        "visitTypes",
        this.visitTypes?.map((type) => OutpatientTypeWire.encode(type)),
      )
      .put("notice", this.notice)
      .build();
  }
}

/** The state of a screen that loads time tables. */
export const TimeTableState = defineEnum("TimeTableState", ["loading", "loaded", "error"]);
/**
 * The constant and the type share a name, so one import serves both for comparing values and for
 * annotating them.
 */
export type TimeTableState = EnumValue<typeof TimeTableState>;
