import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The decrypted payload of an appointment-record link: the patient and the visit whose record to open. */
export class AppointmentRecordLinkInfo {
  constructor(
    readonly nationalId: string,
    /** A date(-time) text, read with the ISO-8601 date parser. */
    readonly birthday: string,
    /** The visit number of the record, in decimal digits. */
    readonly visitNumber: string,
  ) {}

  /** All three keys must be present and texts. */
  static fromJson(json: unknown): AppointmentRecordLinkInfo {
    const r = jsonReader(json);
    return new AppointmentRecordLinkInfo(
      r.string("national_id"),
      r.string("birthday"),
      r.string("visit_number"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("national_id", this.nationalId)
      .put("birthday", this.birthday)
      .put("visit_number", this.visitNumber)
      .build();
  }
}
