import { type JsonObject, jsonReader } from "./json_codec";

/**
 * Stand-in for `Symptom` (a symptom of the booking by symptoms) until the feature
 * records bring the real one: it keeps the JSON object it was read from and writes it back
 * unchanged, which is all that the copies of a booking flow need of it.
 */
export class Symptom {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: unknown): Symptom {
    jsonReader(json);
    return new Symptom(json as JsonObject);
  }

  toJson(): JsonObject {
    return this.json;
  }
}
