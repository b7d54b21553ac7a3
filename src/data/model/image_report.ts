/*
 * Holds the data of an image report and turns it into JSON. The constructor takes one object of
 * named values, copies them field by field and fills in a default for the accession numbers.
 * `toJson` writes the fields in the order of their declaration and calls the `toJson` of the
 * nested subject and education link. Times stay texts throughout, so nothing here parses or checks
 * them.
 */
import { type JsonObject, jsonWriter } from "./json_codec";

/** A code and the coding system it belongs to. */
export class ImageReportSubject {
  constructor(
    readonly code: string,
    readonly system: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("code", this.code).put("system", this.system).build();
  }
}

/** A health-education link of an image report. */
export class ImageReportHealthEdu {
  /**
   * Only the address is required, and it comes first because a required parameter cannot follow an
   * optional one. The JSON keeps its own order, with `category` first.
   */
  constructor(
    readonly url: string,
    readonly category?: string,
    readonly type?: string,
  ) {}

  /**
   * `put` turns undefined into null, so a link made with just an address still has the keys
   * `category` and `type`.
   */
  toJson(): JsonObject {
    return jsonWriter().put("category", this.category).put("type", this.type).put("url", this.url).build();
  }
}

/**
 * Derived from the class, so a new field of the report becomes a constructor value by itself.
 * `accessionNumber` and `healthEdu` are taken out and added back as optional, because the class
 * declares them as properties that must be present.
 */
type ImageReportFields = Omit<ImageReport, "toJson" | "accessionNumber" | "healthEdu"> & {
  readonly accessionNumber?: readonly string[];
  readonly healthEdu?: ImageReportHealthEdu;
};

/** An image report; every value but the health-education link is always there. */
export class ImageReport {
  readonly encounterId: string;
  readonly reportId: string;
  readonly requestId: string;
  readonly reportStatus: string;
  readonly patientId: string;
  readonly requesterId: string;
  readonly requesterName: string;
  readonly performerId: string;
  readonly performerName: string;
  readonly interpreterId: string;
  readonly interpreterName: string;
  readonly requestDateTime: string;
  /** Time of the examination, ISO-8601 text. */
  readonly effectiveDateTime: string;
  readonly issuedDateTime: string;
  readonly isDeleted: boolean;
  readonly modalityCode: string;
  readonly modalityDisplay: string;
  readonly laterality: string;
  readonly isTnmRequested: boolean;
  readonly chargeCode: string;
  readonly chargeCodeDisplay: string;
  readonly orderCode: string;
  readonly orderDisplay: string;
  /** The interpretation text of the report. */
  readonly comment: string;
  readonly isEkg: boolean;
  /**
   * Written to JSON as a nested object with `code` and `system`, not as a plain id text.
   */
  readonly subjectId: ImageReportSubject;
  readonly isExternalReport: boolean;
  readonly accessionNumber: readonly string[];
  readonly headPatientId: string;
  readonly healthEdu: ImageReportHealthEdu | undefined;

  constructor(fields: ImageReportFields) {
    this.encounterId = fields.encounterId;
    this.reportId = fields.reportId;
    this.requestId = fields.requestId;
    this.reportStatus = fields.reportStatus;
    this.patientId = fields.patientId;
    this.requesterId = fields.requesterId;
    this.requesterName = fields.requesterName;
    this.performerId = fields.performerId;
    this.performerName = fields.performerName;
    this.interpreterId = fields.interpreterId;
    this.interpreterName = fields.interpreterName;
    this.requestDateTime = fields.requestDateTime;
    this.effectiveDateTime = fields.effectiveDateTime;
    this.issuedDateTime = fields.issuedDateTime;
    this.isDeleted = fields.isDeleted;
    this.modalityCode = fields.modalityCode;
    this.modalityDisplay = fields.modalityDisplay;
    this.laterality = fields.laterality;
    this.isTnmRequested = fields.isTnmRequested;
    this.chargeCode = fields.chargeCode;
    this.chargeCodeDisplay = fields.chargeCodeDisplay;
    this.orderCode = fields.orderCode;
    this.orderDisplay = fields.orderDisplay;
    this.comment = fields.comment;
    this.isEkg = fields.isEkg;
    this.subjectId = fields.subjectId;
    this.isExternalReport = fields.isExternalReport;
    // Without accession numbers the report gets an empty list, so the JSON shows [] instead of
    // null and users of the field need no check. A given list is kept by reference: changing it
    // later changes this report too.
    this.accessionNumber = fields.accessionNumber ?? [];
    this.headPatientId = fields.headPatientId;
    this.healthEdu = fields.healthEdu;
  }

  /** Every key; `healthEdu` as null when absent. */
  toJson(): JsonObject {
    // Using `put` rather than `putIfPresent` keeps the set of keys the same for any report. The
    // writer builds a new list for `accessionNumber`, so editing the JSON leaves the report alone.
    return jsonWriter()
      .put("encounterId", this.encounterId)
      .put("reportId", this.reportId)
      .put("requestId", this.requestId)
      .put("reportStatus", this.reportStatus)
      .put("patientId", this.patientId)
      .put("requesterId", this.requesterId)
      .put("requesterName", this.requesterName)
      .put("performerId", this.performerId)
      .put("performerName", this.performerName)
      .put("interpreterId", this.interpreterId)
      .put("interpreterName", this.interpreterName)
      .put("requestDateTime", this.requestDateTime)
      .put("effectiveDateTime", this.effectiveDateTime)
      .put("issuedDateTime", this.issuedDateTime)
      .put("isDeleted", this.isDeleted)
      .put("modalityCode", this.modalityCode)
      .put("modalityDisplay", this.modalityDisplay)
      .put("laterality", this.laterality)
      .put("isTnmRequested", this.isTnmRequested)
      .put("chargeCode", this.chargeCode)
      .put("chargeCodeDisplay", this.chargeCodeDisplay)
      .put("orderCode", this.orderCode)
      .put("orderDisplay", this.orderDisplay)
      .put("comment", this.comment)
      .put("isEkg", this.isEkg)
      .put("subjectId", this.subjectId.toJson())
      .put("isExternalReport", this.isExternalReport)
      .put("accessionNumber", this.accessionNumber)
      .put("headPatientId", this.headPatientId)
      .put("healthEdu", this.healthEdu?.toJson())
      .build();
  }
}
