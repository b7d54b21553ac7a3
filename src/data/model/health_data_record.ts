import type { DateTime } from "../../util/date_time";
import { readMeasuredAt, writeMeasuredAt } from "./health_data_time";
import { HealthDataType, healthDataKeyOf, healthDataTypeOfKey } from "./health_data_type";
import { decode, type JsonObject, type JsonValue, jsonReader, jsonWriter } from "./json_codec";

const maleIndex = 1;
const femaleIndex = 2;

/** One measurement stored on the backend. */
export class HealthDataRecord {
  constructor(
    readonly type: HealthDataType,
    readonly valueType: string,
    /** As read: the note text for `note`, a number for the other kinds. */
    readonly value: JsonValue | undefined,
    /** The diastolic pressure of a blood-pressure record. */
    readonly value2: number | undefined,
    /** The blood-glucose condition code. */
    readonly status: number | undefined,
    readonly measuredAt: DateTime,
  ) {}

  static fromJson(json: unknown): HealthDataRecord {
    const r = jsonReader(json);
    return new HealthDataRecord(
      healthDataTypeOfKey(r.string("key")),
      r.string("valueType"),
      r.optValue("value", (v) => v as JsonValue),
      r.optDouble("value2"),
      r.optInt("status"),
      r.value("measuredAt", (v) => readMeasuredAt(decode.string(v))),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("key", healthDataKeyOf(this.type))
      .put("valueType", this.valueType)
      .put("value", this.value ?? null)
      .put("value2", this.value2 ?? null)
      .put("status", this.status ?? null)
      .put("measuredAt", writeMeasuredAt(this.measuredAt))
      .build();
  }

  /**
   * Whether the value lies outside the normal range of its kind, for a user of the given `Gender`
   * index. A missing or non-numeric value is never abnormal.
   */
  isAbnormal(genderIndex: number | undefined): boolean {
    const value = typeof this.value === "number" ? this.value : undefined;
    if (value === undefined) return false;
    switch (this.type) {
      case HealthDataType.fatPercentage:
        if (genderIndex === maleIndex) return value < 15 || value > 25;
        if (genderIndex === femaleIndex) return value < 20 || value > 30;
        return false;
      case HealthDataType.heartRate: {
        const rate = Math.trunc(value);
        return rate < 60 || rate >= 100;
      }
      case HealthDataType.bloodPressure: {
        const systolic = Math.trunc(value);
        const diastolic = Math.trunc(this.value2 ?? 0);
        return systolic >= 140 || systolic <= 89 || diastolic >= 90 || diastolic <= 60;
      }
      case HealthDataType.bloodGlucose:
        return value > 130 || value < 70;
      case HealthDataType.bodyTemperature:
        return value >= 37.5 || value < 35;
      default:
        return false;
    }
  }
}
