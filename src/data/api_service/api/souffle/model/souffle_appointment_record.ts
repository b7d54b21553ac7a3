import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import type { AppointmentRecord } from "../../../../model/appointment_record";
import { Branch } from "../../../../model/branch";
import { type JsonObject, jsonReader } from "../../../../model/json_codec";
import {
  BackendAppointmentRecord,
  readAppointmentRecordFields,
} from "../../tiramisu/model/tiramisu_appointment_record";
import { SouffleDivision } from "./souffle_division";
import { SouffleDoctor } from "./souffle_doctor";

/** A visit as souffle answers record queries; an absent "type" is left out when written. */
export class SouffleAppointmentRecord extends BackendAppointmentRecord<SouffleDivision, SouffleDoctor> {
  static fromJson(json: unknown): SouffleAppointmentRecord {
    return new SouffleAppointmentRecord(
      readAppointmentRecordFields(jsonReader(json), SouffleDivision.fromJson, SouffleDoctor.fromJson),
    );
  }

  /**
   * The wire form of a stored record, for a cancellation: division, doctor, date part of the visit
   * date, section and clinic code, no number, and a branch named "noBranch" that carries only the
   * record's branch code (empty without one). Fails without division, doctor or section.
   */
  static fromAppointmentRecord(record: AppointmentRecord): SouffleAppointmentRecord {
    return new SouffleAppointmentRecord({
      division: SouffleDivision.fromSubdivision(requireValue(record.division, "The record has no division")),
      doctor: SouffleDoctor.fromDoctor(requireValue(record.doctor, "The record has no doctor")),
      visitDate: dateOnlyString(record.visitDate),
      outpatientSection: requireValue(record.visitSection, "The record has no section"),
      outpatientCode: record.outpatientCode,
      branch: new Branch({ name: "noBranch", code: record.branch?.code ?? "" }),
    });
  }

  toJson(): JsonObject {
    return this.writer(false).build();
  }
}
