/*
 * Carries one lab test value between snake-case JSON and a camel-case object. Reading goes through
 * a JSON reader that picks out each key by type, and writing puts the same ten keys back, so the
 * two key lists must change together. Values pass through unparsed, with the abnormal flag as the
 * one boolean.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** One lab test value; every key is required. */
export class LabTestReport {
  readonly medicalTypeName: string;
  readonly examinationTime: string;
  readonly itemCode: string;
  readonly chineseName: string;
  readonly englishName: string;
  /** Upper bound of the normal range. */
  readonly maxValue: string;
  /** Lower bound of the normal range. */
  readonly minValue: string;
  readonly unit: string;
  readonly reportValue: string;
  /**
   * Taken from the payload, not derived from the bounds. Value and bounds are texts, so comparing
   * them directly would mislead: "10" < "9" is true.
   */
  readonly isAbnormal: boolean;

  constructor(fields: Omit<LabTestReport, "toJson">) {
    this.medicalTypeName = fields.medicalTypeName;
    this.examinationTime = fields.examinationTime;
    this.itemCode = fields.itemCode;
    this.chineseName = fields.chineseName;
    this.englishName = fields.englishName;
    this.maxValue = fields.maxValue;
    this.minValue = fields.minValue;
    this.unit = fields.unit;
    this.reportValue = fields.reportValue;
    this.isAbnormal = fields.isAbnormal;
  }

  /**
   * Hands the constructor an object with named fields, so two texts such as the bounds can't be
   * swapped by position.
   */
  static fromJson(json: unknown): LabTestReport {
    const r = jsonReader(json);
    return new LabTestReport({
      medicalTypeName: r.string("medical_type_name"),
      examinationTime: r.string("examination_time"),
      itemCode: r.string("item_code"),
      chineseName: r.string("chinese_name"),
      englishName: r.string("english_name"),
      maxValue: r.string("max_value"),
      minValue: r.string("min_value"),
      unit: r.string("unit"),
      reportValue: r.string("report_value"),
      isAbnormal: r.bool("is_abnormal"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("medical_type_name", this.medicalTypeName)
      .put("examination_time", this.examinationTime)
      .put("item_code", this.itemCode)
      .put("chinese_name", this.chineseName)
      .put("english_name", this.englishName)
      .put("max_value", this.maxValue)
      .put("min_value", this.minValue)
      .put("unit", this.unit)
      .put("report_value", this.reportValue)
      .put("is_abnormal", this.isAbnormal)
      .build();
  }
}
