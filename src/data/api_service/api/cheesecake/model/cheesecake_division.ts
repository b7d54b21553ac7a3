import { requireValue } from "../../../../../util/require_value";
import { Division } from "../../../../model/division";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { Subdivision } from "../../../../model/subdivision";
import { BackendDepartment } from "../../model/backend_department";

/** A division (the domain `Subdivision`) of the cheesecake backend; all four keys are always written. */
export class CheesecakeDivision {
  constructor(
    readonly fields: {
      readonly name?: string;
      /** Required; it becomes the subdivision's number. */
      readonly code: string;
      readonly enName?: string;
      readonly referenceSymptoms?: string;
    },
  ) {}

  static fromJson(json: unknown): CheesecakeDivision {
    const r = jsonReader(json);
    return new CheesecakeDivision({
      name: r.optString("name"),
      code: r.string("code"),
      enName: r.optString("en_name"),
      referenceSymptoms: r.optString("reference_symptoms"),
    });
  }

  /** Name and, as code, the number; fails for a subdivision without a number. */
  static fromSubdivision(subdivision: Subdivision): CheesecakeDivision {
    return new CheesecakeDivision({
      name: subdivision.name,
      code: requireValue(subdivision.number, "The subdivision has no number"),
    });
  }

  /** The English name is dropped. */
  toSubdivision(): Subdivision {
    return new Subdivision({
      number: this.fields.code,
      name: this.fields.name,
      referenceSymptoms: this.fields.referenceSymptoms,
    });
  }

  /** A division holding the given subdivisions, with this division's number and name. */
  toDivision(subdivisions: Subdivision[]): Division {
    return new Division({ number: this.fields.code, name: this.fields.name, subdivisions });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("name", f.name)
      .put("code", f.code)
      .put("en_name", f.enName)
      .put("reference_symptoms", f.referenceSymptoms)
      .build();
  }
}

/** A department with its cheesecake divisions. */
export type CheesecakeDepartment = BackendDepartment<CheesecakeDivision>;
export const CheesecakeDepartment = { fromJson: BackendDepartment.decoder(CheesecakeDivision.fromJson) };
