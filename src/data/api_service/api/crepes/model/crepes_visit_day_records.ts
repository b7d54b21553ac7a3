import { type JsonObject, jsonWriter } from "../../../../model/json_codec";

/** Asks whether a blood-test queue number is one the blood-drawing area gave out. */
export class BloodTestValidatePostBody {
  constructor(readonly number: number) {}

  toJson(): JsonObject {
    return jsonWriter().put("number", this.number).build();
  }
}

/** Ties messages about a blood-test queue number to this device's push token. */
export class BloodTestSubscribePostBody {
  constructor(
    readonly number: number,
    readonly fcmToken: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("number", this.number).put("fcm_token", this.fcmToken).build();
  }
}

/** Ends this device's blood-test queue messages; it names no queue number. */
export class BloodTestUnsubscribePostBody {
  constructor(readonly fcmToken: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("fcm_token", this.fcmToken).build();
  }
}
