import { type JsonObject, jsonWriter } from "../../../../model/json_codec";

/** The crepes look-up of the birth dates on record for an id number. */
export class BirthdayPostBody {
  constructor(readonly nationalId: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("national_id", this.nationalId).build();
  }
}
