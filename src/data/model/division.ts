/*
 * Converts a hospital department between backend JSON and a mutable object, taking its nested
 * subdivisions along. Reading passes the elements of the `subdivisions` list to
 * `Subdivision.fromJson`, and writing calls `toJson` on each one, so a change to the nested shape
 * belongs in that class. Every value is optional, so `new Division()` is a valid, empty
 * department.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Subdivision } from "./subdivision";

/** A department of the hospital with its subdivisions. */
export class Division {
  name?: string;
  number?: string;
  code?: string;
  introduction?: string;
  notice?: string;
  subdivisions?: Subdivision[];

  constructor(
    init: {
      name?: string;
      number?: string;
      code?: string;
      introduction?: string;
      notice?: string;
      subdivisions?: Subdivision[];
    } = {},
  ) {
    this.name = init.name;
    this.number = init.number;
    this.code = init.code;
    this.introduction = init.introduction;
    this.notice = init.notice;
    this.subdivisions = init.subdivisions;
  }

  static fromJson(json: unknown): Division {
    const r = jsonReader(json);
    const number = r.optString("number");
    const subdivisions = r.optList("subdivisions", Subdivision.fromJson);
    return new Division({
      number,
      subdivisions,
      name: r.optString("name"),
      code: r.optString("code"),
      introduction: r.optString("introduction"),
      notice: r.optString("notice"),
    });
  }

  /**
   * Optional chaining keeps absent subdivisions absent, while an empty list is written as an empty
   * list.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("number", this.number)
      .put("code", this.code)
      .put("introduction", this.introduction)
      .put("notice", this.notice)
      .put(
        "subdivisions",
        this.subdivisions?.map((subdivision) => subdivision.toJson()),
      )
      .build();
  }
}
