/*
 * Carries the one required boolean of a cancellation's answer, "result", from JSON into a typed
 * record and back again.
 */
import { type JsonObject, jsonReader } from "../../../model/json_codec";

/** Whether a cancellation went through. */
export class CancelBookingResult {
  constructor(readonly result: boolean) {}

  static fromJson(json: unknown): CancelBookingResult {
    return new CancelBookingResult(jsonReader(json).bool("result"));
  }

  toJson(): JsonObject {
    return { result: this.result };
  }
}
