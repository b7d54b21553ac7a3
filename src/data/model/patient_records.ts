import { AbsDateTime } from "./abs_date_time";
import { AppointmentRecord } from "./appointment_record";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { patientUniqueIdOf } from "./patient";
import type { PatientIdentity } from "./patient_identity";

/**
 * The appointment records of one patient with the identity they were fetched for: what every
 * backend's record query gives, and the crepes backend's own answer form.
 */
export class PatientRecords {
  readonly patientName?: string;
  readonly nationalId?: string;
  /** ISO-8601 text. */
  readonly birthday: string;
  readonly mobileNumber?: string;
  readonly noShowCount?: number;
  readonly records: readonly AppointmentRecord[];

  constructor(init: {
    patientName?: string;
    nationalId?: string;
    birthday: string;
    mobileNumber?: string;
    noShowCount?: number;
    records: readonly AppointmentRecord[];
  }) {
    this.patientName = init.patientName;
    this.nationalId = init.nationalId;
    this.birthday = init.birthday;
    this.mobileNumber = init.mobileNumber;
    this.noShowCount = init.noShowCount;
    this.records = init.records;
  }

  /** The records fetched for one identity; the patient's name is that of the first record. */
  static ofIdentity(identity: PatientIdentity, records: readonly AppointmentRecord[]): PatientRecords {
    return new PatientRecords({
      patientName: records[0]?.patientName,
      nationalId: identity.nationalId,
      birthday: identity.birthday,
      mobileNumber: identity.mobileNumber,
      records,
    });
  }

  /**
   * The key of the stored patient these records belong to, in the form of `Patient.uniqueId`:
   * the birthday is a calendar date, so a text without a zone counts from midnight UTC.
   */
  get patientUniqueId(): string {
    return patientUniqueIdOf(
      this.nationalId,
      AbsDateTime.parse(this.birthday).dateTime.millisecondsSinceEpoch,
    );
  }

  static fromJson(json: unknown): PatientRecords {
    const r = jsonReader(json);
    return new PatientRecords({
      patientName: r.optString("patient_name"),
      nationalId: r.optString("national_id"),
      birthday: r.string("birthday"),
      mobileNumber: r.optString("mobileNumber"),
      noShowCount: r.optInt("no_show_count"),
      records: r.list("records", AppointmentRecord.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient_name", this.patientName)
      .put("national_id", this.nationalId)
      .put("birthday", this.birthday)
      .put("mobileNumber", this.mobileNumber)
      .put("no_show_count", this.noShowCount)
      .put(
        "records",
        this.records.map((record) => record.toJson()),
      )
      .build();
  }
}
