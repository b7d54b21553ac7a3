import type { Doctor } from "../../../../model/doctor";
import { type JsonObject, jsonReader } from "../../../../model/json_codec";
import {
  DoctorRecord,
  type DoctorRecordFields,
  doctorFieldsOfDoctor,
  readDoctorFields,
} from "../../tiramisu/model/tiramisu_doctor";
import { LamingtonDivision } from "./lamington_division";

/**
 * A lamington doctor: tiramisu's keys, then "incumbent" (only when set) and the two links
 * (always, nulls included). The extra three do not reach the domain doctor.
 */
export class LamingtonDoctor extends DoctorRecord<LamingtonDivision> {
  readonly incumbent?: string;
  readonly infoLink?: string;
  readonly appointmentLink?: string;

  constructor(
    fields: DoctorRecordFields<LamingtonDivision> & {
      readonly incumbent?: string;
      readonly infoLink?: string;
      readonly appointmentLink?: string;
    },
  ) {
    super(fields);
    this.incumbent = fields.incumbent;
    this.infoLink = fields.infoLink;
    this.appointmentLink = fields.appointmentLink;
  }

  static fromJson(json: unknown): LamingtonDoctor {
    const r = jsonReader(json);
    return new LamingtonDoctor({
      ...readDoctorFields(r, LamingtonDivision.fromJson),
      incumbent: r.optString("incumbent"),
      infoLink: r.optString("info_link"),
      appointmentLink: r.optString("appointment_link"),
    });
  }

  /** Fails for a doctor without a number. */
  static fromDoctor(doctor: Doctor): LamingtonDoctor {
    return new LamingtonDoctor(doctorFieldsOfDoctor(doctor));
  }

  /** A lamington doctor without branches has an empty branch list. */
  override toDoctor(): Doctor {
    const doctor = super.toDoctor();
    doctor.branches ??= [];
    return doctor;
  }

  toJson(): JsonObject {
    return this.writer(true)
      .putIfPresent("incumbent", this.incumbent)
      .put("info_link", this.infoLink)
      .put("appointment_link", this.appointmentLink)
      .build();
  }
}
