import type { DateTime } from "../../../../../util/date_time";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { TimeTable } from "../../../../model/time_table";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { CheesecakeDivision } from "./cheesecake_division";
import { CheesecakeDoctor } from "./cheesecake_doctor";

/** One clinic session of a doctor on one day; every key is required. */
export class CheesecakeTimeTable {
  constructor(
    readonly fields: {
      readonly visitDate: DateTime;
      readonly outpatientSection: OutpatientSection;
      readonly outpatientCode: string;
      /** Becomes the time table's visit mark. */
      readonly outpatientCondition: number;
      readonly doctor: CheesecakeDoctor;
      readonly division: CheesecakeDivision;
      readonly availablePatientNumber: number;
      readonly maxPatientNumber: number;
      readonly patientNumber: number;
      readonly isBookTime: boolean;
    },
  ) {}

  static fromJson(json: unknown): CheesecakeTimeTable {
    const r = jsonReader(json);
    return new CheesecakeTimeTable({
      visitDate: r.dateTime("visit_date"),
      outpatientSection: r.enum("outpatient_section", BackendOutpatientSectionWire),
      outpatientCode: r.string("outpatient_code"),
      outpatientCondition: r.int("outpatient_condition"),
      doctor: r.object("doctor", CheesecakeDoctor.fromJson),
      division: r.object("division", CheesecakeDivision.fromJson),
      availablePatientNumber: r.int("available_patient_number"),
      maxPatientNumber: r.int("max_patient_number"),
      patientNumber: r.int("patient_number"),
      isBookTime: r.bool("is_book_time"),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("visit_date", f.visitDate)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(f.outpatientSection))
      .put("outpatient_code", f.outpatientCode)
      .put("outpatient_condition", f.outpatientCondition)
      .put("doctor", f.doctor.toJson())
      .put("division", f.division.toJson())
      .put("available_patient_number", f.availablePatientNumber)
      .put("max_patient_number", f.maxPatientNumber)
      .put("patient_number", f.patientNumber)
      .put("is_book_time", f.isBookTime)
      .build();
  }

  /** Never private and without a branch: the cheesecake backend knows neither. */
  toTimeTable(): TimeTable {
    const f = this.fields;
    return new TimeTable({
      visitDate: f.visitDate,
      visitSection: f.outpatientSection,
      outpatientCode: f.outpatientCode,
      visitMark: f.outpatientCondition,
      doctor: f.doctor.toDoctor(),
      division: f.division.toSubdivision(),
      availablePatientNumber: f.availablePatientNumber,
      maxPatientNumber: f.maxPatientNumber,
      patientNumber: f.patientNumber,
      isBookTime: f.isBookTime,
      isPrivate: false,
    });
  }
}
