import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/** The application's package name, as the platform reports it. */
export class UserConsentPostBody {
  constructor(readonly appId: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("app_id", this.appId).build();
  }
}
