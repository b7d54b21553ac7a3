import { Branch } from "./branch";
import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The days on which a refill can be collected at one branch; no branch when they apply to any. */
export class BookableDates {
  constructor(
    /** ISO-8601 date texts. */
    readonly dates: readonly string[],
    readonly branch?: Branch,
  ) {}

  static fromJson(json: unknown): BookableDates {
    const r = jsonReader(json);
    return new BookableDates(r.list("dates", decode.string), r.optObject("branch", Branch.fromJson));
  }

  toJson(): JsonObject {
    return jsonWriter().put("dates", this.dates).put("branch", this.branch?.toJson()).build();
  }
}
