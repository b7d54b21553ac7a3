import type { DateTime } from "../../util/date_time";
import { type JsonObject, jsonWriter } from "./json_codec";

/** The service of the one calling progress the app follows, and its key in the store. */
export const bloodTestService = "blood_test";

/** The blood-test queue number that the user follows. */
export class CallingProgress {
  constructor(
    readonly service: string,
    readonly queueNumber: number,
    readonly lastUpdatedTime: DateTime,
    readonly isNotificationEnabled: boolean,
    readonly isCheckIn?: boolean,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("service", this.service)
      .put("queueNumber", this.queueNumber)
      .put("lastUpdatedTime", this.lastUpdatedTime)
      .put("isNotificationEnabled", this.isNotificationEnabled)
      .put("isCheckIn", this.isCheckIn)
      .build();
  }
}
