import { defineEnum, type EnumValue } from "../../util/enum";

/** A kind of body measurement; `body` is the group of height, weight and body fat. */
export const HealthDataType = defineEnum("HealthDataType", [
  "body",
  "height",
  "weight",
  "fatPercentage",
  "heartRate",
  "bloodPressure",
  "bloodGlucose",
  "bodyTemperature",
  "note",
]);
export type HealthDataType = EnumValue<typeof HealthDataType>;

const details: Record<HealthDataType["name"], { key: string; title: string; unit: string }> = {
  body: { key: "body", title: "身體基本數據", unit: "" },
  height: { key: "height", title: "身高", unit: "cm" },
  weight: { key: "weight", title: "體重", unit: "kg" },
  fatPercentage: { key: "bfp", title: "體脂", unit: "%" },
  heartRate: { key: "hr", title: "心跳", unit: "bpm" },
  bloodPressure: { key: "bp", title: "血壓", unit: "mmHg" },
  bloodGlucose: { key: "bg", title: "血糖", unit: "mg/dL" },
  bodyTemperature: { key: "bt", title: "體溫", unit: "℃" },
  note: { key: "note", title: "", unit: "" },
};

/** The wire key of a kind ("hr", "bp", …). */
export function healthDataKeyOf(type: HealthDataType): string {
  return details[type.name].key;
}

export function healthDataTitleOf(type: HealthDataType): string {
  return details[type.name].title;
}

export function healthDataUnitOf(type: HealthDataType): string {
  return details[type.name].unit;
}

/** The kind of a wire key; a key that matches no kind is `body`. */
export function healthDataTypeOfKey(key: string): HealthDataType {
  return HealthDataType.values.find((type) => healthDataKeyOf(type) === key) ?? HealthDataType.body;
}
