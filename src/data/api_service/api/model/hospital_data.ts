/*
 * Moves a hospital's five texts between a record, its JSON object and its stored form. Decoding
 * JSON and reading the store both end in the same constructor, which checks nothing itself, so
 * `fromJson` tests each value beforehand.
 */
import { defineRecordAdapter } from "../../../db/stored_form";

type HospitalDataFields = Pick<HospitalData, "code" | "id" | "name" | "fullname" | "sort">;

/**
 * An absent key reads as undefined and fails just as null or a number does; an empty string
 * passes.
 */
function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new TypeError(`HospitalData "${key}": expected text, found ${value}`);
  return value;
}

/** One member hospital of the hospital group. */
export class HospitalData {
  readonly code: string;
  readonly id: string;
  readonly name: string;
  readonly fullname: string;
  /**
   * Text, so plain comparison puts "10" before "9".
   */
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
    // `typeof` gives "object" for null and arrays too, hence the separate tests.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("HospitalData: expected a JSON object");
    }
    const map = json as Record<string, unknown>;
    return new HospitalData({
      code: requiredText(map, "code"),
      id: requiredText(map, "id"),
      name: requiredText(map, "name"),
      fullname: requiredText(map, "fullname"),
      sort: requiredText(map, "sort"),
    });
  }

  toJson(): Record<string, string> {
    return { code: this.code, id: this.id, name: this.name, fullname: this.fullname, sort: this.sort };
  }
}

/** Stored form: fields 0 to 4 are `code`, `id`, `name`, `fullname`, `sort`, all required. */
export const HospitalDataAdapter = defineRecordAdapter({
  typeId: 41,
  type: HospitalData,
  // Numbers must agree with `read`: swapping 2 and 3 on one side alone would exchange `name` and
  // `fullname`.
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
