import { requireValue } from "../../../../../util/require_value";
import { Branch } from "../../../../model/branch";
import { Doctor } from "../../../../model/doctor";
import {
  type Decoder,
  type JsonInput,
  type JsonObject,
  type JsonReader,
  type JsonWriter,
  jsonReader,
  jsonWriter,
} from "../../../../model/json_codec";
import type { Subdivision } from "../../../../model/subdivision";
import { TiramisuDivision } from "./tiramisu_division";

/** What a doctor record needs of its nested division record. */
export interface DivisionRecord {
  readonly name?: string;
  readonly code: string;
  toSubdivision(): Subdivision;
  toJson(): JsonObject;
}

/** The fields that the doctor records of the tiramisu backend family share. */
export interface DoctorRecordFields<D extends DivisionRecord> {
  readonly name?: string;
  readonly enName?: string;
  /** Required; it becomes the doctor's number. */
  readonly code: string;
  readonly division?: D;
  readonly education?: string;
  readonly experience?: string;
  readonly expertise?: string;
  readonly photo?: string;
  readonly visitCount?: number;
  readonly branches?: readonly Branch[];
}

export function readDoctorFields<D extends DivisionRecord>(
  r: JsonReader,
  division: Decoder<D>,
): DoctorRecordFields<D> {
  return {
    name: r.optString("name"),
    enName: r.optString("en_name"),
    code: r.string("code"),
    division: r.optObject("division", division),
    education: r.optString("education"),
    experience: r.optString("experience"),
    expertise: r.optString("expertise"),
    photo: r.optString("photo"),
    visitCount: r.optInt("visit_count"),
    branches: r.optList("branches", Branch.fromJson),
  };
}

/** Name, number (which must be there) as code, English name and branches of a domain doctor. */
export function doctorFieldsOfDoctor(doctor: Doctor): DoctorRecordFields<never> {
  return {
    name: doctor.name,
    code: requireValue(doctor.number, "The doctor has no number"),
    enName: doctor.englishName,
    branches: doctor.branches,
  };
}

/** A doctor record of the tiramisu backend family; the subclasses differ in their keys. */
export abstract class DoctorRecord<D extends DivisionRecord> {
  readonly name?: string;
  readonly enName?: string;
  readonly code: string;
  readonly division?: D;
  readonly education?: string;
  readonly experience?: string;
  readonly expertise?: string;
  readonly photo?: string;
  readonly visitCount?: number;
  readonly branches?: readonly Branch[];

  constructor(fields: DoctorRecordFields<D>) {
    this.name = fields.name;
    this.enName = fields.enName;
    this.code = fields.code;
    this.division = fields.division;
    this.education = fields.education;
    this.experience = fields.experience;
    this.expertise = fields.expertise;
    this.photo = fields.photo;
    this.visitCount = fields.visitCount;
    this.branches = fields.branches;
  }

  /** Visit count 0 when there is none; code, branch id and name and tag stay unset. */
  toDoctor(): Doctor {
    return new Doctor({
      number: this.code,
      name: this.name,
      englishName: this.enName,
      branches: this.branches === undefined ? undefined : [...this.branches],
      division: this.division?.toSubdivision(),
      education: this.education,
      experience: this.experience,
      expertise: this.expertise,
      photo: this.photo,
      visitCount: this.visitCount ?? 0,
    });
  }

  abstract toJson(): JsonObject;

  /**
   * The keys in their order: "name" and "code" always, the descriptive ones only when set;
   * `nullsWritten` says whether "en_name", "visit_count" and "branches" are written as null.
   */
  protected writer(nullsWritten: boolean): JsonWriter {
    const w = jsonWriter();
    const optional = (key: string, value: JsonInput) =>
      nullsWritten ? w.put(key, value) : w.putIfPresent(key, value);
    w.put("name", this.name);
    optional("en_name", this.enName);
    w.put("code", this.code)
      .putIfPresent("division", this.division?.toJson())
      .putIfPresent("education", this.education)
      .putIfPresent("experience", this.experience)
      .putIfPresent("expertise", this.expertise)
      .putIfPresent("photo", this.photo);
    optional("visit_count", this.visitCount);
    optional(
      "branches",
      this.branches?.map((branch) => branch.toJson()),
    );
    return w;
  }
}

/**
 * A doctor as the tiramisu backend writes it (souffle's doctor lists use it too). "name",
 * "en_name", "code", "visit_count" and "branches" are always written; the rest only when set.
 */
export class TiramisuDoctor extends DoctorRecord<TiramisuDivision> {
  static fromJson(json: unknown): TiramisuDoctor {
    return new TiramisuDoctor(readDoctorFields(jsonReader(json), TiramisuDivision.fromJson));
  }

  /** Fails for a doctor without a number. */
  static fromDoctor(doctor: Doctor): TiramisuDoctor {
    return new TiramisuDoctor(doctorFieldsOfDoctor(doctor));
  }

  toJson(): JsonObject {
    return this.writer(true).build();
  }
}
