import { requireValue } from "../../../../../util/require_value";
import { type JsonObject, type JsonReader, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { Subdivision } from "../../../../model/subdivision";
import { BackendDepartment } from "../../model/backend_department";

/** The fields that the division records of the tiramisu backend family share. */
export interface DivisionRecordFields {
  readonly name?: string;
  /** Required; it becomes the subdivision's number. */
  readonly code: string;
  readonly enName?: string;
  readonly referenceSymptoms?: string;
  readonly introduction?: string;
  readonly notice?: string;
}

export function readDivisionFields(r: JsonReader): DivisionRecordFields {
  return {
    name: r.optString("name"),
    code: r.string("code"),
    enName: r.optString("en_name"),
    referenceSymptoms: r.optString("reference_symptoms"),
    introduction: r.optString("introduction"),
    notice: r.optString("notice"),
  };
}

/** The name and, as code, the number of a subdivision (which must have one). */
export function divisionFieldsOfSubdivision(subdivision: Subdivision): DivisionRecordFields {
  return {
    name: subdivision.name,
    code: requireValue(subdivision.number, "The subdivision has no number"),
  };
}

/**
 * A division (the domain `Subdivision`) as the tiramisu backend writes it; also the division
 * record of lamington's appointment records. All six keys are written, nulls included.
 */
export class TiramisuDivision {
  readonly name?: string;
  readonly code: string;
  readonly enName?: string;
  readonly referenceSymptoms?: string;
  readonly introduction?: string;
  readonly notice?: string;

  constructor(fields: DivisionRecordFields) {
    this.name = fields.name;
    this.code = fields.code;
    this.enName = fields.enName;
    this.referenceSymptoms = fields.referenceSymptoms;
    this.introduction = fields.introduction;
    this.notice = fields.notice;
  }

  static fromJson(json: unknown): TiramisuDivision {
    return new TiramisuDivision(readDivisionFields(jsonReader(json)));
  }

  /** Fails for a subdivision without a number. */
  static fromSubdivision(subdivision: Subdivision): TiramisuDivision {
    return new TiramisuDivision(divisionFieldsOfSubdivision(subdivision));
  }

  toSubdivision(): Subdivision {
    return new Subdivision({
      number: this.code,
      name: this.name,
      referenceSymptoms: this.referenceSymptoms,
      introduction: this.introduction,
      notice: this.notice,
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("code", this.code)
      .put("en_name", this.enName)
      .put("reference_symptoms", this.referenceSymptoms)
      .put("introduction", this.introduction)
      .put("notice", this.notice)
      .build();
  }
}

/** A department with its tiramisu divisions, as tiramisu and souffle list them. */
export type TiramisuDepartment = BackendDepartment<TiramisuDivision>;
export const TiramisuDepartment = { fromJson: BackendDepartment.decoder(TiramisuDivision.fromJson) };

/** The branches whose departments and divisions are asked for (tiramisu, lamington and souffle). */
export class TiramisuBranchesDivisionsPostBody {
  constructor(readonly branchCodes: readonly string[]) {}

  toJson(): JsonObject {
    return { branch_codes: [...this.branchCodes] };
  }
}
