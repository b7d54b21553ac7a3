import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The answer of step three of the login and the registration: the user token. */
export class LoginStepThreeResponse {
  constructor(
    readonly token: string,
    /** True when the profile lacks data that the upgrade must supply. */
    readonly missData?: boolean,
    /** True when the member must set a new password through the upgrade. */
    readonly pwdUpdateRequired?: boolean,
    /** What the upgrade sends back to be authorised. */
    readonly updateToken?: string,
  ) {}

  static fromJson(json: unknown): LoginStepThreeResponse {
    const r = jsonReader(json);
    return new LoginStepThreeResponse(
      r.string("token"),
      r.optBool("missData"),
      r.optBool("pwdUpdateRequired"),
      r.optString("updateToken"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("token", this.token)
      .put("missData", this.missData)
      .put("pwdUpdateRequired", this.pwdUpdateRequired)
      .put("updateToken", this.updateToken)
      .build();
  }
}
