import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The answer of step two (the one-time password was sent) of the login, the registration and the password reset. */
export class LoginStepTwoResponse {
  constructor(
    /** The session id to use from now on. */
    readonly sessionId: string,
    /** Shown with the one-time password input. */
    readonly prefix?: string,
    readonly pi?: string,
  ) {}

  static fromJson(json: unknown): LoginStepTwoResponse {
    const r = jsonReader(json);
    return new LoginStepTwoResponse(r.string("sessionId"), r.optString("prefix"), r.optString("pi"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("sessionId", this.sessionId)
      .put("prefix", this.prefix)
      .put("pi", this.pi)
      .build();
  }
}
