import type { DateTime } from "../../../../util/date_time";
import type { Doctor } from "../../../model/doctor";
import type { Decoder, JsonObject, JsonReader, JsonWriter } from "../../../model/json_codec";
import { jsonWriter } from "../../../model/json_codec";
import type { OutpatientSection } from "../../../model/outpatient_section";
import type { Subdivision } from "../../../model/subdivision";
import type { TimeTableInit } from "../../../model/time_table";
import { BackendOutpatientSectionWire } from "./backend_outpatient_section";

/** What a clinic slot needs of its backend's doctor record. */
export interface SlotDoctor {
  toDoctor(): Doctor;
  toJson(): JsonObject;
}

/** What a clinic slot needs of its backend's division record. */
export interface SlotDivision {
  toSubdivision(): Subdivision;
  toJson(): JsonObject;
}

/**
 * The ten keys that every backend's clinic slot starts with, all required; only the nested doctor
 * and division records are the backend's own.
 */
export interface ClinicSlotFields<Dr extends SlotDoctor, Dv extends SlotDivision> {
  readonly visitDate: DateTime;
  readonly outpatientSection: OutpatientSection;
  readonly outpatientCode: string;
  /** Becomes the time table's visit mark. */
  readonly outpatientCondition: number;
  readonly doctor: Dr;
  readonly division: Dv;
  readonly availablePatientNumber: number;
  readonly maxPatientNumber: number;
  readonly patientNumber: number;
  readonly isBookTime: boolean;
}

export function readClinicSlotFields<Dr extends SlotDoctor, Dv extends SlotDivision>(
  r: JsonReader,
  doctor: Decoder<Dr>,
  division: Decoder<Dv>,
): ClinicSlotFields<Dr, Dv> {
  return {
    visitDate: r.dateTime("visit_date"),
    outpatientSection: r.enum("outpatient_section", BackendOutpatientSectionWire),
    outpatientCode: r.string("outpatient_code"),
    outpatientCondition: r.int("outpatient_condition"),
    doctor: r.object("doctor", doctor),
    division: r.object("division", division),
    availablePatientNumber: r.int("available_patient_number"),
    maxPatientNumber: r.int("max_patient_number"),
    patientNumber: r.int("patient_number"),
    isBookTime: r.bool("is_book_time"),
  };
}

/** The ten keys in their order; a slot with more keys writes them after these. */
export function writeClinicSlotFields(f: ClinicSlotFields<SlotDoctor, SlotDivision>): JsonWriter {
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
    .put("is_book_time", f.isBookTime);
}

/** The domain slot's members that the ten keys give. */
export function timeTableInitOfSlot(
  f: ClinicSlotFields<SlotDoctor, SlotDivision>,
): Omit<TimeTableInit, "isPrivate"> {
  return {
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
  };
}
