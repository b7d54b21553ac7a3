import type { Doctor } from "../../../../model/doctor";
import { type JsonObject, jsonReader } from "../../../../model/json_codec";
import { DoctorRecord, doctorFieldsOfDoctor, readDoctorFields } from "../../tiramisu/model/tiramisu_doctor";
import { SouffleDivision } from "./souffle_division";

/** A souffle doctor, inside souffle's appointment records and booking answers: "name" and "code" always, the rest only when set. */
export class SouffleDoctor extends DoctorRecord<SouffleDivision> {
  static fromJson(json: unknown): SouffleDoctor {
    return new SouffleDoctor(readDoctorFields(jsonReader(json), SouffleDivision.fromJson));
  }

  /** Fails for a doctor without a number. */
  static fromDoctor(doctor: Doctor): SouffleDoctor {
    return new SouffleDoctor(doctorFieldsOfDoctor(doctor));
  }

  toJson(): JsonObject {
    return this.writer(false).build();
  }
}
