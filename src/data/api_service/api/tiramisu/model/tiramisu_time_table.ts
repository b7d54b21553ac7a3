import type { DateTime } from "../../../../../util/date_time";
import { Branch } from "../../../../model/branch";
import { decode, type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { type OutpatientType, OutpatientTypeWire } from "../../../../model/outpatient_type";
import { TimeTable } from "../../../../model/time_table";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { TiramisuDivision } from "./tiramisu_division";
import { TiramisuDoctor } from "./tiramisu_doctor";

export interface TiramisuTimeTableFields {
  readonly visitDate: DateTime;
  readonly outpatientSection: OutpatientSection;
  readonly outpatientCode: string;
  /** Becomes the time table's visit mark. */
  readonly outpatientCondition: number;
  readonly doctor: TiramisuDoctor;
  readonly division: TiramisuDivision;
  readonly availablePatientNumber: number;
  readonly maxPatientNumber: number;
  readonly patientNumber: number;
  readonly isBookTime: boolean;
  readonly branch: Branch;
  readonly outpatientName: string;
  readonly isPrivate: boolean;
  readonly isTeach: boolean;
  readonly visitTypes: readonly OutpatientType[];
  readonly notice?: string;
}

/**
 * One clinic slot as the tiramisu, lamington and souffle backends list it. Every key but "notice"
 * is required; most keys are snake case, "isPrivate", "isTeach" and "visitTypes" camel case.
 */
export class TiramisuTimeTable {
  constructor(readonly fields: TiramisuTimeTableFields) {}

  static fromJson(json: unknown): TiramisuTimeTable {
    const r = jsonReader(json);
    return new TiramisuTimeTable({
      visitDate: r.dateTime("visit_date"),
      outpatientSection: r.enum("outpatient_section", BackendOutpatientSectionWire),
      outpatientCode: r.string("outpatient_code"),
      outpatientCondition: r.int("outpatient_condition"),
      doctor: r.object("doctor", TiramisuDoctor.fromJson),
      division: r.object("division", TiramisuDivision.fromJson),
      availablePatientNumber: r.int("available_patient_number"),
      maxPatientNumber: r.int("max_patient_number"),
      patientNumber: r.int("patient_number"),
      isBookTime: r.bool("is_book_time"),
      branch: r.object("branch", Branch.fromJson),
      outpatientName: r.string("outpatient_name"),
      isPrivate: r.bool("isPrivate"),
      isTeach: r.bool("isTeach"),
      visitTypes: r.list("visitTypes", decode.enum(OutpatientTypeWire)),
      notice: r.optString("notice"),
    });
  }

  /** The sixteen keys in their order, a missing notice as null. */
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
      .put("branch", f.branch.toJson())
      .put("outpatient_name", f.outpatientName)
      .put("isPrivate", f.isPrivate)
      .put("isTeach", f.isTeach)
      .put(
        "visitTypes",
        f.visitTypes.map((type) => OutpatientTypeWire.encode(type)),
      )
      .put("notice", f.notice)
      .build();
  }

  /** The domain slot; its outpatient number and section description stay unset. */
  toTimeTable(): TimeTable {
    const f = this.fields;
    return new TimeTable({
      availablePatientNumber: f.availablePatientNumber,
      branch: f.branch,
      division: f.division.toSubdivision(),
      doctor: f.doctor.toDoctor(),
      isBookTime: f.isBookTime,
      isPrivate: f.isPrivate,
      maxPatientNumber: f.maxPatientNumber,
      outpatientCode: f.outpatientCode,
      patientNumber: f.patientNumber,
      visitDate: f.visitDate,
      visitMark: f.outpatientCondition,
      visitSection: f.outpatientSection,
      outpatientName: f.outpatientName,
      isTeach: f.isTeach,
      visitTypes: [...f.visitTypes],
      notice: f.notice,
    });
  }
}
