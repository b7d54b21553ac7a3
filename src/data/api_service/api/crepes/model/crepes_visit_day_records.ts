import { requireValue } from "../../../../../util/require_value";
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import type { Outpatient } from "../../../../model/outpatient";
import { type OutpatientSection, OutpatientSectionWire } from "../../../../model/outpatient_section";
import { CrepesBranchReference } from "./crepes_references";

/** One clinic of a calling-number or calling-progress query. */
export class CrepesOutpatientStatusPostBody {
  constructor(
    readonly outpatientNumber: number,
    readonly section: OutpatientSection,
    readonly branch: CrepesBranchReference,
  ) {}

  /** One item per clinic; fails as `fromOutpatient` does. */
  static itemsOf(outpatients: readonly Outpatient[]): CrepesOutpatientStatusPostBody[] {
    return outpatients.map((outpatient) => CrepesOutpatientStatusPostBody.fromOutpatient(outpatient));
  }

  /** Fails before anything is sent when the outpatient has no outpatient number or no branch. */
  static fromOutpatient(outpatient: Outpatient): CrepesOutpatientStatusPostBody {
    const outpatientNumber = requireValue(
      outpatient.outpatientNumber,
      "The outpatient has no outpatient number",
    );
    const branch = requireValue(outpatient.branch, "The outpatient has no branch");
    return new CrepesOutpatientStatusPostBody(
      outpatientNumber,
      outpatient.outpatientSection,
      new CrepesBranchReference(branch.code),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("outpatient_number", this.outpatientNumber)
      .put("section", OutpatientSectionWire.encode(this.section))
      .put("branch", this.branch.toJson())
      .build();
  }
}

/** Asks whether a blood-test queue number is one the blood-drawing area gave out. */
export class BloodTestValidatePostBody {
  constructor(readonly number: number) {}

  toJson(): JsonObject {
    return jsonWriter().put("number", this.number).build();
  }
}

/** Ties messages about a blood-test queue number to this device's push token. */
export class BloodTestSubscribePostBody {
  constructor(
    readonly number: number,
    readonly fcmToken: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("number", this.number).put("fcm_token", this.fcmToken).build();
  }
}

/** Ends this device's blood-test queue messages; it names no queue number. */
export class BloodTestUnsubscribePostBody {
  constructor(readonly fcmToken: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("fcm_token", this.fcmToken).build();
  }
}
