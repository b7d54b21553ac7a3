import { defineRecordAdapter, StoredType } from "../db/stored_form";
import { Branch, BranchAdapter } from "./branch";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Subdivision, SubdivisionAdapter } from "./subdivision";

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
  division?: Subdivision;
  education?: string;
  experience?: string;
  expertise?: string;
  /** Address of the doctor's picture. */
  photo?: string;
  tag?: string;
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

/** Stored form: field 0 is not used; the English name is field 14. */
export const DoctorAdapter = defineRecordAdapter({
  typeId: 11,
  type: Doctor,
  fields: (d) => [
    [1, d.number],
    [2, d.name],
    [3, d.code],
    [4, d.branches],
    [5, d.branchId],
    [6, d.branchName],
    [7, d.division],
    [8, d.education],
    [9, d.experience],
    [10, d.expertise],
    [11, d.photo],
    [12, d.tag],
    [13, d.visitCount],
    [14, d.englishName],
  ],
  read: (f) =>
    new Doctor({
      number: f.textOrNull(1) ?? undefined,
      name: f.textOrNull(2) ?? undefined,
      code: f.textOrNull(3) ?? undefined,
      branches: f.listOrNull(4, StoredType.record(BranchAdapter)) ?? undefined,
      branchId: f.textOrNull(5) ?? undefined,
      branchName: f.textOrNull(6) ?? undefined,
      division: f.recordOrNull(7, SubdivisionAdapter) ?? undefined,
      education: f.textOrNull(8) ?? undefined,
      experience: f.textOrNull(9) ?? undefined,
      expertise: f.textOrNull(10) ?? undefined,
      photo: f.textOrNull(11) ?? undefined,
      tag: f.textOrNull(12) ?? undefined,
      visitCount: f.intOrNull(13) ?? undefined,
      englishName: f.textOrNull(14) ?? undefined,
    }),
});
