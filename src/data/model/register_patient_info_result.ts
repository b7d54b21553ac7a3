import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The answer to a first-visit registration. */
export class RegisterPatientInfoResult {
  constructor(
    readonly isSuccessful: boolean,
    /** The chart number the hospital gave the new patient, where its answer has one. */
    readonly chartNumber?: string,
  ) {}

  /** "isSuccessful" absent or null reads as true. */
  static fromJson(json: unknown): RegisterPatientInfoResult {
    const r = jsonReader(json);
    return new RegisterPatientInfoResult(r.optBool("isSuccessful") ?? true, r.optString("chart_number"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("isSuccessful", this.isSuccessful).put("chart_number", this.chartNumber).build();
  }
}
