import { requireValue } from "../../util/require_value";
import { type JsonObject, jsonWriter } from "./json_codec";
import type { Outpatient } from "./outpatient";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";

/**
 * One clinic of a visit-progress query, its branch written as {"code": ...}. Crepes' calling-number
 * query sends the same items.
 */
export class OutpatientProgressPostBody {
  constructor(
    readonly outpatientNumber: number,
    readonly section: OutpatientSection,
    readonly branchCode: string,
  ) {}

  /** One item per clinic; fails as `fromOutpatient` does. */
  static itemsOf(outpatients: readonly Outpatient[]): OutpatientProgressPostBody[] {
    return outpatients.map((outpatient) => OutpatientProgressPostBody.fromOutpatient(outpatient));
  }

  /** Fails before anything is sent when the outpatient has no outpatient number or no branch. */
  static fromOutpatient(outpatient: Outpatient): OutpatientProgressPostBody {
    const outpatientNumber = requireValue(
      outpatient.outpatientNumber,
      "The outpatient has no outpatient number",
    );
    const branch = requireValue(outpatient.branch, "The outpatient has no branch");
    return new OutpatientProgressPostBody(outpatientNumber, outpatient.outpatientSection, branch.code);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("outpatient_number", this.outpatientNumber)
      .put("section", OutpatientSectionWire.encode(this.section))
      .put("branch", { code: this.branchCode })
      .build();
  }
}
