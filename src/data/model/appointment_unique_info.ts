import { type JsonObject, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";

/** The key of one visit whose pre-visit questionnaire is already written. */
export class AppointmentUniqueInfo {
  constructor(
    /** As the backend sent it. */
    readonly visitDate: string,
    readonly sequenceNumber: number,
    readonly section: OutpatientSection,
    readonly outpatientCode: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("visit_date", this.visitDate)
      .put("sequence_number", this.sequenceNumber)
      .put("outpatient_section", OutpatientSectionWire.encode(this.section))
      .put("outpatient_code", this.outpatientCode)
      .build();
  }
}
