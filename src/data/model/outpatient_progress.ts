/*
 * Converts a visit's progress between JSON and a typed record, leaving the list entries to
 * Progress and the section to OutpatientSectionWire.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import { Progress } from "./progress";

/** The progress of one booked visit: every number of its clinic with its state. All keys are required. */
export class OutpatientProgress {
  constructor(
    readonly outpatientNumber: number,
    readonly section: OutpatientSection,
    readonly progress: readonly Progress[],
  ) {}

  /**
   * A single entry that Progress.fromJson rejects fails the whole object.
   */
  static fromJson(json: unknown): OutpatientProgress {
    const r = jsonReader(json);
    return new OutpatientProgress(
      r.int("outpatient_number"),
      r.enum("section", OutpatientSectionWire),
      r.list("progress", Progress.fromJson),
    );
  }

  /**
   * Has to stay in step with fromJson: the same three keys and the same section table.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("outpatient_number", this.outpatientNumber)
      .put("section", OutpatientSectionWire.encode(this.section))
      .put(
        "progress",
        this.progress.map((p) => p.toJson()),
      )
      .build();
  }
}
