import { type JsonObject, jsonReader, jsonWriter } from "../../../model/json_codec";

/** One entry of the crepes family-sync answer: when the backend took the person. */
export class PatientSyncResult {
  constructor(readonly timestamp: number) {}

  static fromJson(json: unknown): PatientSyncResult {
    return new PatientSyncResult(jsonReader(json).int("timestamp"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("timestamp", this.timestamp).build();
  }
}
