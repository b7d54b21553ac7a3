import { HealthDataType } from "../../data/model/health_data_type";
import type { HealthDataLocalizations } from "../../l10n/health_data_localizations";

/** The entry fields of the record editor, by the value each holds. */
export type MeasurementFieldKey =
  "height" | "weight" | "bfp" | "heartRate" | "sys" | "dia" | "glucose" | "temperature";

export interface MeasurementField {
  readonly key: MeasurementFieldKey;
  /** The kind whose title and unit the field shows. */
  readonly titleType: HealthDataType;
  readonly minimum: number;
  readonly maximum: number;
  /** Typed with one decimal at most; otherwise digits only, three at most. */
  readonly decimalInput: boolean;
  /** Read as a whole number (a text with decimals is not one). */
  readonly wholeValue: boolean;
}

const field = (
  key: MeasurementFieldKey,
  titleType: HealthDataType,
  minimum: number,
  maximum: number,
  kind: "decimal" | "whole" | "decimal typed, whole read",
): MeasurementField => ({
  key,
  titleType,
  minimum,
  maximum,
  decimalInput: kind !== "whole",
  wholeValue: kind !== "decimal",
});

const heightField = field("height", HealthDataType.height, 1, 300, "decimal");
const weightField = field("weight", HealthDataType.weight, 1, 250, "decimal");
const bfpField = field("bfp", HealthDataType.fatPercentage, 1, 100, "decimal");

/** The fields of a kind, top to bottom; the basic data's three are each optional. */
export function fieldsOf(type: HealthDataType): readonly MeasurementField[] {
  switch (type) {
    case HealthDataType.body:
      return [heightField, weightField, bfpField];
    case HealthDataType.height:
      return [heightField];
    case HealthDataType.weight:
      return [weightField];
    case HealthDataType.fatPercentage:
      return [bfpField];
    case HealthDataType.heartRate:
      return [field("heartRate", HealthDataType.heartRate, 1, 500, "whole")];
    case HealthDataType.bloodPressure:
      return [
        field("sys", HealthDataType.bloodPressure, 1, 500, "whole"),
        field("dia", HealthDataType.bloodPressure, 1, 500, "whole"),
      ];
    case HealthDataType.bloodGlucose:
      return [field("glucose", HealthDataType.bloodGlucose, 1, 900, "decimal typed, whole read")];
    case HealthDataType.bodyTemperature:
      return [field("temperature", HealthDataType.bodyTemperature, 30, 45, "decimal")];
    default:
      return [];
  }
}

const decimalInput = /^\d{0,3}(\.\d?)?$/;
const wholeInput = /^\d{0,3}$/;

/** Whether the field takes the text as typed (the rest of a keystroke is refused). */
export function acceptsInput(f: MeasurementField, text: string): boolean {
  return (f.decimalInput ? decimalInput : wholeInput).test(text);
}

/** The field's number, or none for an empty text or one that is not a number of the field's kind. */
export function parseFieldValue(f: MeasurementField, text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "" || !/^\d*\.?\d*$/.test(trimmed) || trimmed === ".") return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  if (f.wholeValue && !Number.isInteger(value)) return undefined;
  if (f.wholeValue && trimmed.includes(".")) return undefined;
  return value;
}

type FieldTexts = Pick<
  HealthDataLocalizations,
  "wrongFormat" | "requiredField" | "bodyMeasurementBelowMinimum" | "bodyMeasurementAboveMaximum"
>;

/**
 * The field's message: "格式錯誤" for a text that is not a number of its kind (a whole-number field
 * given decimals included), then the bounds, then "必填" for an empty required field.
 */
export function fieldMessage(
  f: MeasurementField,
  text: string,
  required: boolean,
  texts: FieldTexts,
): string | undefined {
  if (text.trim() === "") return required ? texts.requiredField : undefined;
  const value = parseFieldValue(f, text);
  if (value === undefined) return texts.wrongFormat;
  if (value < f.minimum) return texts.bodyMeasurementBelowMinimum(String(f.minimum));
  if (value > f.maximum) return texts.bodyMeasurementAboveMaximum(String(f.maximum));
  return undefined;
}

/** Glucose conditions in the order offered, with their codes. */
export const glucoseStatuses: readonly {
  readonly code: number;
  readonly title: (texts: HealthDataLocalizations) => string;
}[] = [
  { code: 0, title: (t) => t.bodyMeasurementGlucoseNormal },
  { code: 1, title: (t) => t.bodyMeasurementGlucoseFasting },
  { code: 4, title: (t) => t.bodyMeasurementGlucoseBeforeSleep },
  { code: 2, title: (t) => t.bodyMeasurementGlucoseBeforeMeal },
  { code: 3, title: (t) => t.bodyMeasurementGlucoseAfterMeal },
];

export const noteMaxLength = 150;
