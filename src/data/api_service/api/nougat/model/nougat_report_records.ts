/** The nougat report query bodies and the image and lab reports they answer with. */
import { ImageReport, ImageReportHealthEdu, ImageReportSubject } from "../../../../model/image_report";
import { decode, type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { LabReport, LabReportResultItem } from "../../../../model/lab_report";

/** A date range of "yyyyMMdd" texts; one request answers every report of the range. */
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

/** One image report; every key but "healthEdu" (and its "category" and "type") is required. Date-times stay text. */
export class NougatImageReportItem {
  private constructor(private readonly report: ImageReport) {}

  static fromJson(json: unknown): NougatImageReportItem {
    const r = jsonReader(json);
    return new NougatImageReportItem(
      new ImageReport({
        encounterId: r.string("encounterId"),
        reportId: r.string("reportId"),
        requestId: r.string("requestId"),
        reportStatus: r.string("reportStatus"),
        patientId: r.string("patientId"),
        requesterId: r.string("requesterId"),
        requesterName: r.string("requesterName"),
        performerId: r.string("performerId"),
        performerName: r.string("performerName"),
        interpreterId: r.string("interpreterId"),
        interpreterName: r.string("interpreterName"),
        requestDateTime: r.string("requestDateTime"),
        effectiveDateTime: r.string("effectiveDateTime"),
        issuedDateTime: r.string("issuedDateTime"),
        isDeleted: r.bool("isDeleted"),
        modalityCode: r.string("modalityCode"),
        modalityDisplay: r.string("modalityDisplay"),
        laterality: r.string("laterality"),
        isTnmRequested: r.bool("isTnmRequested"),
        chargeCode: r.string("chargeCode"),
        chargeCodeDisplay: r.string("chargeCodeDisplay"),
        orderCode: r.string("orderCode"),
        orderDisplay: r.string("orderDisplay"),
        comment: r.string("comment"),
        isEkg: r.bool("isEkg"),
        subjectId: r.object("subjectId", (subject) => {
          const s = jsonReader(subject);
          return new ImageReportSubject(s.string("code"), s.string("system"));
        }),
        isExternalReport: r.bool("isExternalReport"),
        accessionNumber: r.list("accessionNumber", decode.string),
        headPatientId: r.string("headPatientId"),
        healthEdu: r.optObject("healthEdu", (edu) => {
          const e = jsonReader(edu);
          return new ImageReportHealthEdu(e.string("url"), e.optString("category"), e.optString("type"));
        }),
      }),
    );
  }

  /** The domain report: the thirty values one to one. */
  toImageReport(): ImageReport {
    return this.report;
  }
}

/** One lab report with its measured items; every key is required, the values and ranges stay text. */
export class NougatLabReportItem {
  private constructor(private readonly report: LabReport) {}

  static fromJson(json: unknown): NougatLabReportItem {
    const r = jsonReader(json);
    return new NougatLabReportItem(
      new LabReport({
        reportId: r.string("reportId"),
        modalityCode: r.string("modalityCode"),
        modalityDisplay: r.string("modalityDisplay"),
        subjectName: r.string("subjectName"),
        resultDateTime: r.string("resultDateTime"),
        performDateTime: r.string("performDateTime"),
        // Any number, cut to its integer part.
        abnormalCount: r.int("abnormalCount"),
        resultItems: r.list("resultItem", resultItemOf),
      }),
    );
  }

  /** The domain report, "resultItem" as its "resultItems" in the backend's order. */
  toLabReport(): LabReport {
    return this.report;
  }
}

function resultItemOf(json: unknown): LabReportResultItem {
  const r = jsonReader(json);
  return new LabReportResultItem({
    itemCode: r.string("itemCode"),
    itemDisplay: r.string("itemDisplay"),
    lowRange: r.string("lowRange"),
    highRange: r.string("highRange"),
    referenceRange: r.string("referenceRange"),
    unit: r.string("unit"),
    reportValue: r.string("reportValue"),
    interpretation: r.string("interpretation"),
    note: r.string("note"),
  });
}
