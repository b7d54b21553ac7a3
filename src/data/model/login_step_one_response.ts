import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type LoginType, LoginTypeWire } from "./login_type";

/** The answer of step one of the login, the registration and the password reset. */
export class LoginStepOneResponse {
  constructor(
    readonly sessionId: string,
    /** Absent means `member`. */
    readonly type: LoginType | undefined,
    /** The opaque person key. */
    readonly pi: string,
    /** The mobile numbers on record for the person, as the backend shows them. */
    readonly phone: readonly string[],
    readonly captchaId?: string,
    readonly captchaImage?: string,
  ) {}

  /** A "type" other than "1", "2" and "3" fails; absent or null reads as none. */
  static fromJson(json: unknown): LoginStepOneResponse {
    const r = jsonReader(json);
    return new LoginStepOneResponse(
      r.string("sessionId"),
      r.optEnum("type", LoginTypeWire),
      r.string("pi"),
      r.list("phone", decode.string),
      r.optString("captchaId"),
      r.optString("captchaImage"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("sessionId", this.sessionId)
      .put("type", LoginTypeWire.encode(this.type))
      .put("pi", this.pi)
      .put("phone", this.phone)
      .put("captchaId", this.captchaId)
      .put("captchaImage", this.captchaImage)
      .build();
  }
}
