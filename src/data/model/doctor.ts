/*
 * Carries a doctor's catalogue data between backend JSON and a mutable object whose values may all
 * be missing. `fromJson` reads each key, hands the nested `branches` and `division` to their own
 * classes and gives the result to the constructor; `toJson` walks the same keys back. No value is
 * derived from another, so `branchId` and `branchName` are kept as sent, independent of the
 * `branches` list.
 */
import { Branch } from "./branch";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Subdivision } from "./subdivision";

/**
 * Constructor values by name. They repeat the fields of `Doctor`, so a new one is added to both
 * types, the constructor, `fromJson` and `toJson`.
 */
export interface DoctorInit {
  number?: string;
  name?: string;
  englishName?: string;
  code?: string;
  branches?: Branch[];
  branchId?: string;
  branchName?: string;
  division?: Subdivision;
  education?: string;
  experience?: string;
  expertise?: string;
  photo?: string;
  tag?: string;
  visitCount?: number;
}

/** A doctor of the hospital's catalogue. */
export class Doctor {
  number?: string;
  name?: string;
  englishName?: string;
  code?: string;
  branches?: Branch[];
  branchId?: string;
  branchName?: string;
  /**
   * One `Subdivision`, not a `Division`, although the JSON key is `division`.
   */
  division?: Subdivision;
  education?: string;
  experience?: string;
  expertise?: string;
  /** Address of the doctor's picture. */
  photo?: string;
  tag?: string;
  /**
   * Travels as `visit_count`, the one snake-case key here; the other two-word keys are camel case.
   */
  visitCount?: number;

  constructor(init: DoctorInit = {}) {
    this.number = init.number;
    this.name = init.name;
    this.englishName = init.englishName;
    this.code = init.code;
    this.branches = init.branches;
    this.branchId = init.branchId;
    this.branchName = init.branchName;
    this.division = init.division;
    this.education = init.education;
    this.experience = init.experience;
    this.expertise = init.expertise;
    this.photo = init.photo;
    this.tag = init.tag;
    this.visitCount = init.visitCount;
  }

  static fromJson(json: unknown): Doctor {
    const r = jsonReader(json);
    return new Doctor({
      number: r.optString("number"),
      name: r.optString("name"),
      englishName: r.optString("englishName"),
      code: r.optString("code"),
      branches: r.optList("branches", Branch.fromJson),
      branchId: r.optString("branchId"),
      branchName: r.optString("branchName"),
      division: r.optObject("division", Subdivision.fromJson),
      education: r.optString("education"),
      experience: r.optString("experience"),
      expertise: r.optString("expertise"),
      photo: r.optString("photo"),
      tag: r.optString("tag"),
      visitCount: r.optInt("visit_count"),
    });
  }

  /** The fourteen keys, always. */
  toJson(): JsonObject {
    // `?.` lets absent branches or an absent division through as undefined instead of failing.
    return jsonWriter()
      .put("number", this.number)
      .put("name", this.name)
      .put("englishName", this.englishName)
      .put("code", this.code)
      .put(
        "branches",
        this.branches?.map((branch) => branch.toJson()),
      )
      .put("branchId", this.branchId)
      .put("branchName", this.branchName)
      .put("division", this.division?.toJson())
      .put("education", this.education)
      .put("experience", this.experience)
      .put("expertise", this.expertise)
      .put("photo", this.photo)
      .put("tag", this.tag)
      .put("visit_count", this.visitCount)
      .build();
  }
}
