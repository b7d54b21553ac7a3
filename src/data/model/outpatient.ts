/*
 * Builds a clinic period from an appointment record and writes it as request JSON. The factory
 * turns the record's optional fields into required ones, so toJson can encode section, doctor and
 * division without checking them again.
 */
import type { AppointmentRecord } from "./appointment_record";
import type { Branch } from "./branch";
import type { Doctor } from "./doctor";
import { type JsonObject, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import type { Subdivision } from "./subdivision";

/** The clinic period of a booked record, as requests for suggested times and waiting status name it. */
export class Outpatient {
  /**
   * Number and branch stay optional here, but OutpatientProgressPostBody.fromOutpatient fails
   * without them.
   */
  constructor(
    readonly outpatientCode: string,
    readonly outpatientSection: OutpatientSection,
    readonly doctor: Doctor,
    readonly division: Subdivision,
    readonly outpatientNumber?: number,
    readonly branch?: Branch,
  ) {}

  /** Fails for a record without clinic code, section, doctor or division. */
  static fromRecord(record: AppointmentRecord): Outpatient {
    const { outpatientCode, visitSection, doctor, division } = record;
    // The checks run in this order, so the first missing value decides the message. They compare
    // with undefined only: an empty clinic code would pass.
    if (outpatientCode === undefined) throw new RangeError("The appointment record has no clinic code");
    if (visitSection === undefined) throw new RangeError("The appointment record has no clinic section");
    if (doctor === undefined) throw new RangeError("The appointment record has no doctor");
    if (division === undefined) throw new RangeError("The appointment record has no division");
    return new Outpatient(
      outpatientCode,
      visitSection,
      doctor,
      division,
      record.outpatientNumber,
      record.branch,
    );
  }

  /**
   * These keys are camelCase, unlike "outpatient_number" in the progress classes, so the two forms
   * are not interchangeable.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("outpatientNumber", this.outpatientNumber)
      .put("outpatientCode", this.outpatientCode)
      .put("outpatientSection", OutpatientSectionWire.encode(this.outpatientSection))
      .put("doctor", this.doctor.toJson())
      .put("branch", this.branch?.toJson())
      .put("division", this.division.toJson())
      .build();
  }
}
