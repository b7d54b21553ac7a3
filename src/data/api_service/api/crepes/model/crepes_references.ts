import { type JsonObject, jsonWriter } from "../../../../model/json_codec";

/** A hospital branch by its code, written as {"code": ...}. */
export class CrepesBranchReference {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("code", this.code).build();
  }
}

/** A division or doctor by its catalogue "number", written as {"number": ...}. */
export class CrepesNumberReference {
  constructor(readonly number: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("number", this.number).build();
  }
}
