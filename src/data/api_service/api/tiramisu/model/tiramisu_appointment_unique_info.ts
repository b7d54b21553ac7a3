/*
 * Carries the four values that identify one visit between the domain model and the questionnaire
 * endpoints' JSON. An instance comes either from answered questions or from decoded JSON, and
 * leaves as JSON or as the domain key. The section is held as a domain value and passes through
 * the same wire mapping when read and when written.
 */
import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import { AppointmentUniqueInfo } from "../../../../model/appointment_unique_info";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import type { PreOpdQuestionnaireAnswers } from "../../../../model/pre_opd_questionnaire";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";

/** The key of one visit as the tiramisu questionnaire endpoints write it; every key is required. */
export class TiramisuAppointmentUniqueInfo {
  /**
   * The arguments are positional, and the visit date and clinic code are both strings, so swapping
   * them would still compile.
   */
  constructor(
    /** "yyyy-MM-dd" when this app builds it; kept as the backend's text when read. */
    readonly visitDate: string,
    readonly sequenceNumber: number,
    readonly section: OutpatientSection,
    readonly outpatientCode: string,
  ) {}

  /** The visit of answered questions; each of its four values must be present. */
  static fromPreOpdQuestionnaireAnswers(answers: PreOpdQuestionnaireAnswers): TiramisuAppointmentUniqueInfo {
    // Arguments are evaluated in order, so when several values are missing the error names the
    // first, starting with the visit date.
    return new TiramisuAppointmentUniqueInfo(
      dateOnlyString(requireValue(answers.visitDate, "The questionnaire answers have no visit date")),
      requireValue(answers.sequenceNumber, "The questionnaire answers have no sequence number"),
      requireValue(answers.outpatientSection, "The questionnaire answers have no outpatient section"),
      requireValue(answers.outpatientCode, "The questionnaire answers have no outpatient code"),
    );
  }

  static fromJson(json: unknown): TiramisuAppointmentUniqueInfo {
    const r = jsonReader(json);
    return new TiramisuAppointmentUniqueInfo(
      r.string("visit_date"),
      r.int("sequence_number"),
      r.enum("outpatient_section", BackendOutpatientSectionWire),
      r.string("outpatient_code"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("visit_date", this.visitDate)
      .put("sequence_number", this.sequenceNumber)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.section))
      .put("outpatient_code", this.outpatientCode)
      .build();
  }

  toAppointmentUniqueInfo(): AppointmentUniqueInfo {
    // The date text is handed on unchanged, so a decoded key keeps whatever form the backend used.
    return new AppointmentUniqueInfo(this.visitDate, this.sequenceNumber, this.section, this.outpatientCode);
  }
}
