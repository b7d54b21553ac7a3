import type { HealthDataRecord } from "../../data/model/health_data_record";
import { numericValueOf } from "./body_measurement_values";

/** Average, highest and lowest of the values and of the second values (the diastolic pressure). */
export interface BodyMeasurementStats {
  readonly average?: number | undefined;
  readonly highest?: number | undefined;
  readonly lowest?: number | undefined;
  readonly average2?: number | undefined;
  readonly highest2?: number | undefined;
  readonly lowest2?: number | undefined;
}

class Figures {
  private sum = 0;
  private count = 0;
  highest: number | undefined;
  lowest: number | undefined;

  add(value: number): void {
    this.sum += value;
    this.count += 1;
    if (this.highest === undefined || value > this.highest) this.highest = value;
    if (this.lowest === undefined || value < this.lowest) this.lowest = value;
  }

  get average(): number | undefined {
    return this.count === 0 ? undefined : this.sum / this.count;
  }
}

/** The figures of the records with a numeric value (and, apart, of those with a second value). */
export function statsOf(records: readonly HealthDataRecord[]): BodyMeasurementStats {
  const values = new Figures();
  const values2 = new Figures();
  for (const record of records) {
    const value = numericValueOf(record);
    if (value !== undefined) values.add(value);
    if (record.value2 !== undefined) values2.add(record.value2);
  }
  return {
    average: values.average,
    highest: values.highest,
    lowest: values.lowest,
    average2: values2.average,
    highest2: values2.highest,
    lowest2: values2.lowest,
  };
}
