import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The code of a branch that stands for no particular branch. */
export const noBranchCode = "-1";

/** A branch (campus) of the hospital. Code "-1" is the placeholder for no particular branch. */
export class Branch {
  name: string;
  code: string;
  /** Whether the branch is ticked in the branch filter; unset until a filter or a JSON form sets it. */
  selected?: boolean;

  constructor(init: { name?: string; code?: string; selected?: boolean } = {}) {
    this.name = init.name ?? "noBranch";
    this.code = init.code ?? noBranchCode;
    this.selected = init.selected;
  }

  /** Absent or null keys read as "noBranch", "-1" and selected. */
  static fromJson(json: unknown): Branch {
    const r = jsonReader(json);
    return new Branch({
      name: r.optString("name"),
      code: r.optString("code"),
      selected: r.optBool("selected") ?? true,
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("code", this.code)
      .putIfPresent("selected", this.selected)
      .build();
  }
}
