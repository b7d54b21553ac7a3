import { type JsonObject, jsonReader } from "./json_codec";

/**
 * Stand-in for `SelectedRankInfo` (the positions at which the user picked from the recommendation lists) until the feature
 * records bring the real one: it keeps the JSON object it was read from and writes it back
 * unchanged, which is all that the copies of a booking flow need of it.
 */
export class SelectedRankInfo {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: unknown): SelectedRankInfo {
    jsonReader(json);
    return new SelectedRankInfo(json as JsonObject);
  }

  toJson(): JsonObject {
    return this.json;
  }
}
