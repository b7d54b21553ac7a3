/*
 * Holds one sub-department's id, texts and ICD list, and carries them between JSON and memory.
 * Reading from JSON and copying from a division both end in the constructor, whose init fields are
 * all optional, so a wholly empty instance is valid. The reader and the writer share the same
 * eight keys, and a renamed key has to change in both.
 */
import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

export interface SubdivisionInit {
  id?: number;
  number?: string;
  name?: string;
  code?: string;
  referenceSymptoms?: string;
  introduction?: string;
  notice?: string;
  icdList?: string[];
}

/** The bookable division (sub-department) that appointment, booking and refill records name. */
export class Subdivision {
  id?: number;
  number?: string;
  name?: string;
  code?: string;
  referenceSymptoms?: string;
  introduction?: string;
  notice?: string;
  icdList?: string[];

  constructor(init: SubdivisionInit = {}) {
    this.id = init.id;
    this.number = init.number;
    this.name = init.name;
    this.code = init.code;
    this.referenceSymptoms = init.referenceSymptoms;
    this.introduction = init.introduction;
    this.notice = init.notice;
    // The array is kept by reference, so a later change to the caller's list shows up here too.
    this.icdList = init.icdList;
  }

  /** The bookable form of a `Division`: its texts, without id, reference symptoms or ICD list. */
  static fromDivision(
    division: Pick<SubdivisionInit, "number" | "name" | "code" | "introduction" | "notice">,
  ): Subdivision {
    // The three fields not passed stay undefined. `toJson` then leaves "id" out but still writes
    // "reference_symptoms" and "icdList", as null.
    return new Subdivision({
      number: division.number,
      name: division.name,
      code: division.code,
      introduction: division.introduction,
      notice: division.notice,
    });
  }

  static fromJson(json: unknown): Subdivision {
    const r = jsonReader(json);
    // Key styles are mixed: "reference_symptoms" is in snake case while "icdList" is in camel
    // case, and both must match `toJson`.
    return new Subdivision({
      id: r.optInt("id"),
      number: r.optString("number"),
      name: r.optString("name"),
      code: r.optString("code"),
      referenceSymptoms: r.optString("reference_symptoms"),
      introduction: r.optString("introduction"),
      notice: r.optString("notice"),
      icdList: r.optList("icdList", decode.string),
    });
  }

  /** "id" only when set; the other seven keys always. */
  toJson(): JsonObject {
    return jsonWriter()
      .putIfPresent("id", this.id)
      .put("number", this.number)
      .put("name", this.name)
      .put("code", this.code)
      .put("reference_symptoms", this.referenceSymptoms)
      .put("introduction", this.introduction)
      .put("notice", this.notice)
      .put("icdList", this.icdList)
      .build();
  }
}
