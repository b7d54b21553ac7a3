import type { DateTime } from "../../util/date_time";
import { defineRecordAdapter, StoredRecord, StoredType } from "../db/stored_form";
import { type JsonObject, jsonWriter } from "./json_codec";

/** The service of the one calling progress the app follows, and its key in the store. */
export const bloodTestService = "blood_test";

/** The blood-test queue number that the user follows. */
export class CallingProgress extends StoredRecord {
  constructor(
    readonly service: string,
    readonly queueNumber: number,
    readonly lastUpdatedTime: DateTime,
    readonly isNotificationEnabled: boolean,
    readonly isCheckIn?: boolean,
  ) {
    super();
  }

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

/** Fields 0 to 3 are required; a missing check-in flag (4) reads as unknown. */
export const CallingProgressAdapter = defineRecordAdapter({
  typeId: 20,
  type: CallingProgress,
  fields: (p) => [
    [0, p.service],
    [1, p.queueNumber],
    [2, p.lastUpdatedTime],
    [3, p.isNotificationEnabled],
    [4, p.isCheckIn],
  ],
  read: (f) =>
    new CallingProgress(
      f.text(0),
      f.get(1, StoredType.truncatedInt),
      f.dateTime(2),
      f.bool(3),
      f.boolOrNull(4) ?? undefined,
    ),
});
