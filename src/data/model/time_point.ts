import type { JsonObject } from "./json_codec";
import { asJsonObject } from "./json_object";

/**
 * One time of day at which a drug is taken. Kept as its JSON object until the medication
 * records bring its fields.
 */
export class TimePoint {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: unknown): TimePoint {
    return new TimePoint({ ...asJsonObject(json, "TimePoint") });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
