/*
 * Builds a souffle division from JSON or from the app's own Subdivision, and writes it back as
 * JSON. Both factories leave the field reading to tiramisu's helpers, while the output keys are
 * set here, independent of the parent's writer.
 */
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { Subdivision } from "../../../../model/subdivision";
import {
  divisionFieldsOfSubdivision,
  readDivisionFields,
  TiramisuDivision,
} from "../../tiramisu/model/tiramisu_division";

/** A souffle division: tiramisu's fields, written with "name" and "code" always and the rest only when set. */
export class SouffleDivision extends TiramisuDivision {
  /**
   * Uses no `this`, so it can be passed as a bare function, as `SouffleDoctor.fromJson` does.
   */
  static override fromJson(json: unknown): SouffleDivision {
    return new SouffleDivision(readDivisionFields(jsonReader(json)));
  }

  static override fromSubdivision(subdivision: Subdivision): SouffleDivision {
    return new SouffleDivision(divisionFieldsOfSubdivision(subdivision));
  }

  override toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("code", this.code)
      .putIfPresent("en_name", this.enName)
      .putIfPresent("reference_symptoms", this.referenceSymptoms)
      .putIfPresent("introduction", this.introduction)
      .putIfPresent("notice", this.notice)
      .build();
  }
}
