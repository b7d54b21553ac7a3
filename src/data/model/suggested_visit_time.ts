import type { DateTime } from "../../util/date_time";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { Outpatient } from "./outpatient";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";

/** When the patient should arrive: both ends are required ISO-8601 date-times. */
export class SuggestedVisitTime {
  constructor(
    readonly suggestedStartTime: DateTime,
    readonly suggestedEndTime: DateTime,
  ) {}

  static fromJson(json: unknown): SuggestedVisitTime {
    const r = jsonReader(json);
    return new SuggestedVisitTime(r.dateTime("suggested_start_time"), r.dateTime("suggested_end_time"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("suggested_start_time", this.suggestedStartTime)
      .put("suggested_end_time", this.suggestedEndTime)
      .build();
  }
}

/** The branch of a suggested-visit-time request item, written as {"code": ...}. */
export class SuggestedVisitTimePostBodyBranch {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("code", this.code).build();
  }
}

/** One clinic of a suggested-visit-time query, with the patient's own number there. */
export class SuggestedVisitTimePostBody {
  constructor(
    readonly branch: SuggestedVisitTimePostBodyBranch,
    readonly outpatientNumber: number,
    readonly section: OutpatientSection,
    /** The patient's own number in the clinic. */
    readonly sequenceNumber: number,
  ) {}

  /** One item per clinic, with the sequence number at the same position; fails as `fromOutpatient` does. */
  static itemsOf(
    outpatients: readonly Outpatient[],
    sequenceNumbers: readonly number[],
  ): SuggestedVisitTimePostBody[] {
    return outpatients.map((outpatient, i) =>
      SuggestedVisitTimePostBody.fromOutpatient(outpatient, sequenceNumbers[i]),
    );
  }

  /** Fails for an outpatient without a branch or an outpatient number, or without a sequence number. */
  static fromOutpatient(
    outpatient: Outpatient,
    sequenceNumber: number | undefined,
  ): SuggestedVisitTimePostBody {
    const { branch, outpatientNumber } = outpatient;
    if (branch === undefined) throw new RangeError("The outpatient has no branch");
    if (outpatientNumber === undefined) throw new RangeError("The outpatient has no outpatient number");
    if (sequenceNumber === undefined) throw new RangeError("The outpatient has no sequence number");
    return new SuggestedVisitTimePostBody(
      new SuggestedVisitTimePostBodyBranch(branch.code),
      outpatientNumber,
      outpatient.outpatientSection,
      sequenceNumber,
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("branch", this.branch.toJson())
      .put("outpatient_number", this.outpatientNumber)
      .put("section", OutpatientSectionWire.encode(this.section))
      .put("sequence_number", this.sequenceNumber)
      .build();
  }
}
