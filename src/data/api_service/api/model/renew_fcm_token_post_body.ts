import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/** The device's push token as the cheesecake and crepes backends take it: {"fcm_token"}. */
export class RenewFcmTokenPostBody {
  constructor(readonly fcmToken: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("fcm_token", this.fcmToken).build();
  }
}
