/*
 * Holds a lab report and its result items in memory and turns them into JSON objects. A report is
 * built from a plain set of fields, keeps its items in a list, and its JSON form asks each item
 * for its own. Both classes store what they are given without checking or converting it. An item's
 * interpretation code stays raw text, and its two readings, the enum member and the abnormal flag,
 * are worked out from that text on each access.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { type JsonObject, jsonWriter } from "./json_codec";

/** The reading of a result item's interpretation code. */
export const LabResultInterpretation = defineEnum("LabResultInterpretation", [
  "high",
  "low",
  "normal",
  "unknown",
]);
export type LabResultInterpretation = EnumValue<typeof LabResultInterpretation>;

/**
 * Built at module load from the enum's members, so it must stay below the enum. A code without an
 * entry reads as `unknown`.
 */
const interpretationByCode: ReadonlyMap<string, LabResultInterpretation> = new Map([
  ["H", LabResultInterpretation.high],
  ["L", LabResultInterpretation.low],
  ["N", LabResultInterpretation.normal],
]);

/** One item of a lab report; every value is text as the backend wrote it. */
export class LabReportResultItem {
  readonly itemCode: string;
  readonly itemDisplay: string;
  readonly lowRange: string;
  readonly highRange: string;
  readonly referenceRange: string;
  readonly unit: string;
  readonly reportValue: string;
  /** "H", "L", "N" or another code, compared exactly. */
  readonly interpretation: string;
  readonly note: string;

  /**
   * Takes any object with the data fields, another item included. A new getter or method must be
   * added to the `Omit` list, or callers would have to supply it.
   */
  constructor(fields: Omit<LabReportResultItem, "toJson" | "isAbnormal" | "interpretationType">) {
    this.itemCode = fields.itemCode;
    this.itemDisplay = fields.itemDisplay;
    this.lowRange = fields.lowRange;
    this.highRange = fields.highRange;
    this.referenceRange = fields.referenceRange;
    this.unit = fields.unit;
    this.reportValue = fields.reportValue;
    this.interpretation = fields.interpretation;
    this.note = fields.note;
  }

  get interpretationType(): LabResultInterpretation {
    // "H" gives `high`; "h", "HH" and an empty text find no entry and give `unknown`.
    return interpretationByCode.get(this.interpretation) ?? LabResultInterpretation.unknown;
  }

  /** High or low; "h" is not "H". */
  get isAbnormal(): boolean {
    // Tests the raw code, not the map above, so a further abnormal code has to be added in both
    // places.
    return this.interpretation === "H" || this.interpretation === "L";
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("itemCode", this.itemCode)
      .put("itemDisplay", this.itemDisplay)
      .put("lowRange", this.lowRange)
      .put("highRange", this.highRange)
      .put("referenceRange", this.referenceRange)
      .put("unit", this.unit)
      .put("reportValue", this.reportValue)
      .put("interpretation", this.interpretation)
      .put("note", this.note)
      .build();
  }
}

/** A lab report with its result items. */
export class LabReport {
  readonly reportId: string;
  readonly modalityCode: string;
  readonly modalityDisplay: string;
  readonly subjectName: string;
  /** As the backend wrote it. */
  readonly resultDateTime: string;
  /** As the backend wrote it. */
  readonly performDateTime: string;
  /**
   * Stored as passed in, not counted from `resultItems`; the two agree only if the caller makes
   * them agree.
   */
  readonly abnormalCount: number;
  readonly resultItems: readonly LabReportResultItem[];

  constructor(fields: Omit<LabReport, "toJson">) {
    this.reportId = fields.reportId;
    this.modalityCode = fields.modalityCode;
    this.modalityDisplay = fields.modalityDisplay;
    this.subjectName = fields.subjectName;
    this.resultDateTime = fields.resultDateTime;
    this.performDateTime = fields.performDateTime;
    this.abnormalCount = fields.abnormalCount;
    this.resultItems = fields.resultItems;
  }

  /**
   * Items are converted to JSON objects first, in list order; their derived readings are not
   * written.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("reportId", this.reportId)
      .put("modalityCode", this.modalityCode)
      .put("modalityDisplay", this.modalityDisplay)
      .put("subjectName", this.subjectName)
      .put("resultDateTime", this.resultDateTime)
      .put("performDateTime", this.performDateTime)
      .put("abnormalCount", this.abnormalCount)
      .put(
        "resultItems",
        this.resultItems.map((item) => item.toJson()),
      )
      .build();
  }
}
