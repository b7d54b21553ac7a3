import {
  type CurrentNumberStatus,
  CurrentNumberStatusWire,
} from "../../../../model/appointment_record_enums";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { Outpatient } from "../../../../model/outpatient";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { OutpatientStatus } from "../../../../model/outpatient_status";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";

/** One clinic of a calling-number query, by its code and session only (cheesecake has no branches). */
export class CheesecakeOutpatientStatusPostBody {
  constructor(
    readonly outpatientCode: string,
    readonly outpatientSection: OutpatientSection,
  ) {}

  static fromOutpatient(outpatient: Outpatient): CheesecakeOutpatientStatusPostBody {
    return new CheesecakeOutpatientStatusPostBody(outpatient.outpatientCode, outpatient.outpatientSection);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("outpatient_code", this.outpatientCode)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .build();
  }
}

/** The calling state of one clinic; every key is required. */
export class CheesecakeOutpatientStatus {
  constructor(
    readonly outpatientCode: string,
    readonly outpatientSection: OutpatientSection,
    readonly currentNumber: number,
    readonly currentNumberStatus: CurrentNumberStatus,
  ) {}

  static fromJson(json: unknown): CheesecakeOutpatientStatus {
    const r = jsonReader(json);
    return new CheesecakeOutpatientStatus(
      r.string("outpatient_code"),
      r.enum("outpatient_section", BackendOutpatientSectionWire),
      r.int("current_number"),
      r.enum("current_number_status", CurrentNumberStatusWire),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("outpatient_code", this.outpatientCode)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .put("current_number", this.currentNumber)
      .put("current_number_status", CurrentNumberStatusWire.encode(this.currentNumberStatus))
      .build();
  }

  /** The shared record; everything cheesecake does not send stays absent. */
  toOutpatientStatus(): OutpatientStatus {
    return new OutpatientStatus({
      outpatientCode: this.outpatientCode,
      section: this.outpatientSection,
      currentNumber: this.currentNumber,
      currentNumberStatus: this.currentNumberStatus,
    });
  }
}
