/**
 * The nougat report query bodies, and the report items as far as the services use them: their
 * conversions to the domain reports. The nougat client's item decoders replace the interfaces.
 */
import type { ImageReport } from "../../../model/image_report";
import { type JsonObject, jsonWriter } from "../../../model/json_codec";
import type { LabReport } from "../../../model/lab_report";

/** A date range of "yyyyMMdd" texts. */
class NougatReportQueryBody {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("startDate", this.startDate).put("endDate", this.endDate).build();
  }
}

export class NougatLabReportQueryBody extends NougatReportQueryBody {}
export class NougatImageReportQueryBody extends NougatReportQueryBody {}

export interface NougatLabReportItem {
  toLabReport(): LabReport;
}

export interface NougatImageReportItem {
  toImageReport(): ImageReport;
}
