import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The login captcha: whether the backend asks for one, and its id and picture. */
export class CaptchaResponse {
  constructor(
    readonly need: boolean,
    readonly captchaId?: string,
    /** A data URI; the text after its first comma is the base64 form of an SVG document. */
    readonly captchaImage?: string,
  ) {}

  static fromJson(json: unknown): CaptchaResponse {
    const r = jsonReader(json);
    return new CaptchaResponse(r.bool("need"), r.optString("captchaId"), r.optString("captchaImage"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("need", this.need)
      .put("captchaId", this.captchaId)
      .put("captchaImage", this.captchaImage)
      .build();
  }
}
