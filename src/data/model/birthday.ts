import type { DateTime } from "../../util/date_time";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** A birth date on record for an id number. */
export class Birthday {
  constructor(readonly birthday: DateTime) {}

  static fromJson(json: unknown): Birthday {
    return new Birthday(jsonReader(json).dateTime("birthday"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("birthday", this.birthday).build();
  }
}
