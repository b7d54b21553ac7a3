import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/** The device's push token as the tiramisu family's backends take it: {"push_token"}. */
export class PushTokenPostBody {
  constructor(readonly pushToken: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("push_token", this.pushToken).build();
  }
}
