import { type JsonObject, jsonReader } from "./json_codec";

/**
 * Stand-in for `BodyPart` (a body part of the symptom picker) until the feature
 * records bring the real one: it keeps the JSON object it was read from and writes it back
 * unchanged, which is all that the copies of a booking flow need of it.
 */
export class BodyPart {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: unknown): BodyPart {
    jsonReader(json);
    return new BodyPart(json as JsonObject);
  }

  toJson(): JsonObject {
    return this.json;
  }
}
