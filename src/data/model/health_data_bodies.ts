import type { DateTime } from "../../util/date_time";
import { writeDate, writeMeasuredAtWithTime } from "./health_data_time";
import { HealthDataType, healthDataKeyOf } from "./health_data_type";
import { type JsonObject, jsonWriter } from "./json_codec";

/** The measurements of the kinds `keys` between two days. */
export class HealthDataQueryPostBody {
  constructor(
    readonly startAt: DateTime,
    readonly endAt: DateTime,
    readonly keys: readonly HealthDataType[],
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("startAt", writeDate(this.startAt))
      .put("endAt", writeDate(this.endAt))
      .put("keys", this.keys.map(healthDataKeyOf))
      .build();
  }
}

export interface HealthDataPutFields {
  /** For the `body` group: "height", "weight" or "bfp". */
  readonly key?: string;
  readonly value?: number;
  readonly hr?: number;
  readonly sys?: number;
  readonly dia?: number;
  readonly bg?: number;
  /** Blood-glucose condition: 0 "一般", 1 "空腹", 2 "飯前", 3 "飯後", 4 "睡前". */
  readonly status?: number;
  readonly bt?: number;
  readonly note?: string;
  readonly measuredAt: DateTime;
}

/** One measurement to store; keys without a value are left out. A note is dated by its day alone. */
export class HealthDataPutBody {
  constructor(readonly fields: HealthDataPutFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .putIfPresent("key", f.key)
      .putIfPresent("value", f.value)
      .putIfPresent("hr", whole(f.hr))
      .putIfPresent("sys", whole(f.sys))
      .putIfPresent("dia", whole(f.dia))
      .putIfPresent("bg", whole(f.bg))
      .putIfPresent("status", whole(f.status))
      .putIfPresent("bt", f.bt)
      .putIfPresent("note", f.note)
      .put(
        "measuredAt",
        f.note === undefined ? writeMeasuredAtWithTime(f.measuredAt) : writeDate(f.measuredAt),
      )
      .build();
  }
}

function whole(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value);
}

/** Deletes the measurements of `keys` taken at `measuredAt`, written as they were stored (a note by its day). */
export class HealthDataDeleteBody {
  constructor(
    readonly measuredAt: DateTime,
    readonly keys: readonly HealthDataType[],
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "measuredAt",
        this.keys.includes(HealthDataType.note)
          ? writeDate(this.measuredAt)
          : writeMeasuredAtWithTime(this.measuredAt),
      )
      .put("keys", this.keys.map(healthDataKeyOf))
      .build();
  }
}
