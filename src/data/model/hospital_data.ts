/*
 * Holds one hospital and moves it between the object, its JSON and its stored form. `fromJson` and
 * the adapter's `read` both end in the constructor, while `toJson` and `fields` take the values
 * out again unchanged.
 */
import { defineRecordAdapter } from "../db/stored_form";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

type HospitalDataFields = Pick<HospitalData, "code" | "id" | "name" | "fullname" | "sort">;

/** One member hospital of the hospital group. */
export class HospitalData {
  readonly code: string;
  readonly id: string;
  readonly name: string;
  readonly fullname: string;
  readonly sort: string;

  constructor(fields: HospitalDataFields) {
    this.code = fields.code;
    this.id = fields.id;
    this.name = fields.name;
    this.fullname = fields.fullname;
    this.sort = fields.sort;
  }

  /** All five keys are required texts. */
  static fromJson(json: unknown): HospitalData {
    // The reader throws on an absent, null or non-text value, so no half-filled hospital comes
    // out; an empty text passes.
    const r = jsonReader(json);
    return new HospitalData({
      code: r.string("code"),
      id: r.string("id"),
      name: r.string("name"),
      fullname: r.string("fullname"),
      sort: r.string("sort"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("code", this.code)
      .put("id", this.id)
      .put("name", this.name)
      .put("fullname", this.fullname)
      .put("sort", this.sort)
      .build();
  }
}

/** Stored form: fields 0 to 4 are `code`, `id`, `name`, `fullname`, `sort`, all required. */
export const HospitalDataAdapter = defineRecordAdapter({
  typeId: 41,
  type: HospitalData,
  // The numbers must agree with those in `read`. Exchanging 2 and 3 on one side would swap `name`
  // and `fullname`.
  fields: (h) => [
    [0, h.code],
    [1, h.id],
    [2, h.name],
    [3, h.fullname],
    [4, h.sort],
  ],
  read: (f) =>
    new HospitalData({
      code: f.text(0),
      id: f.text(1),
      name: f.text(2),
      fullname: f.text(3),
      sort: f.text(4),
    }),
});
