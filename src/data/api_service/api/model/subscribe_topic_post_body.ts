import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/** The member hospitals whose push topics the device subscribes: {"hospitalCodes"}. */
export class SubscribeTopicPostBody {
  constructor(readonly hospitalCodes: readonly string[]) {}

  toJson(): JsonObject {
    return jsonWriter().put("hospitalCodes", this.hospitalCodes).build();
  }
}
