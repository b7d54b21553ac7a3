import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/**
 * The body of a family sync, the same for every backend that takes one: "items", the people in
 * the order given, each in the backend's own form.
 */
export class FamilyMembersData<P extends { toJson(): JsonObject }> {
  constructor(readonly items: readonly P[]) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "items",
        this.items.map((item) => item.toJson()),
      )
      .build();
  }
}
