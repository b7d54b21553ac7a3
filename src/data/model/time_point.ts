import { asJsonMap, type JsonMap } from "./json_map";

/**
 * One time of day at which a drug is taken. Kept as its JSON object until the medication
 * records bring its fields.
 */
export class TimePoint {
  private constructor(private readonly json: JsonMap) {}

  static fromJson(json: unknown): TimePoint {
    return new TimePoint({ ...asJsonMap(json, "TimePoint") });
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
