import { Division } from "../../../model/division";
import { type Decoder, type JsonObject, jsonReader, jsonWriter } from "../../../model/json_codec";
import type { Subdivision } from "../../../model/subdivision";

/** What a department needs of its backend's division record. */
export interface DepartmentDivision {
  toSubdivision(): Subdivision;
  toJson(): JsonObject;
}

/**
 * A department (the domain `Division`) with its divisions in the server's order, in the one form
 * every backend that lists departments sends: "name" and "divisions", both required. Only the
 * division record is the backend's own.
 */
export class BackendDepartment<D extends DepartmentDivision> {
  constructor(
    readonly name: string,
    readonly divisions: readonly D[],
  ) {}

  /** The decoder of a backend's departments over its division record. */
  static decoder<D extends DepartmentDivision>(division: Decoder<D>): Decoder<BackendDepartment<D>> {
    return (json) => {
      const r = jsonReader(json);
      return new BackendDepartment(r.string("name"), r.list("divisions", division));
    };
  }

  /** Number "", and one subdivision per division in the server's order. */
  toDivision(): Division {
    return new Division({
      name: this.name,
      number: "",
      subdivisions: this.divisions.map((division) => division.toSubdivision()),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put(
        "divisions",
        this.divisions.map((division) => division.toJson()),
      )
      .build();
  }
}
