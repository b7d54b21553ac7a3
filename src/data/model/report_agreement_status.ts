import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { RecordFields } from "./record_fields";

/** The crepes report-query status of one person. */
export class ReportAgreementStatus {
  /** None: the family member has no mobile number on record. */
  declare readonly mobileNumber?: string;
  declare readonly agreed: boolean;
  declare readonly authorized: boolean;
  declare readonly expired: boolean;
  /** No visit at the hospital yet, so no reports. */
  declare readonly isFirstVisit: boolean;

  constructor(fields: RecordFields<ReportAgreementStatus>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReportAgreementStatus {
    const r = jsonReader(json);
    return new ReportAgreementStatus({
      mobileNumber: r.optString("mobile_number"),
      agreed: r.bool("agreed"),
      authorized: r.bool("authorized"),
      expired: r.bool("expired"),
      isFirstVisit: r.bool("is_first_visit"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("mobile_number", this.mobileNumber)
      .put("agreed", this.agreed)
      .put("authorized", this.authorized)
      .put("expired", this.expired)
      .put("is_first_visit", this.isFirstVisit)
      .build();
  }
}
