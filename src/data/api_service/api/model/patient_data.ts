import { DateTime } from "../../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../../util/enum";
import { AbsDateTime } from "../../../model/abs_date_time";
import { type FamilyRelation, FamilyRelationWire } from "../../../model/family_relation";
import { type Gender, GenderWire } from "../../../model/gender";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "../../../model/json_codec";
import { Patient } from "../../../model/patient";
import { genderAt, requiredPatientField } from "./family_member_fields";

/** Whether a person stays in the family or leaves it. */
export const PatientSyncStatus = defineEnum("PatientSyncStatus", ["saved", "deleted"]);
export type PatientSyncStatus = EnumValue<typeof PatientSyncStatus>;

export const PatientSyncStatusWire = enumWire([
  [PatientSyncStatus.saved, "saved"],
  [PatientSyncStatus.deleted, "deleted"],
]);

/** One person of the family list of the crepes backend. */
export class PatientData {
  constructor(
    readonly name: string,
    readonly familyRelation: FamilyRelation,
    /** Free relation text; written only when present. */
    readonly relation: string | undefined,
    readonly nationalId: string,
    readonly gender: Gender,
    readonly birthday: DateTime,
    /** The last change, epoch milliseconds. */
    readonly timestamp: number,
    readonly status?: PatientSyncStatus,
  ) {}

  /**
   * Needs the patient's `isFamilyMember`, name, relation, id number, gender and birthday. An absent
   * `lastUpdated` sends the current time; a member that leaves the family is sent as "deleted".
   */
  static fromPatient(patient: Patient): PatientData {
    const isFamilyMember = requiredPatientField(patient, "isFamilyMember");
    return new PatientData(
      requiredPatientField(patient, "name"),
      requiredPatientField(patient, "familyRelation"),
      undefined,
      requiredPatientField(patient, "idNumber"),
      genderAt(requiredPatientField(patient, "gender")),
      DateTime.fromMillisecondsSinceEpoch(requiredPatientField(patient, "birthday"), { isUtc: true }),
      patient.lastUpdated ?? Date.now(),
      isFamilyMember ? PatientSyncStatus.saved : PatientSyncStatus.deleted,
    );
  }

  /** A birthday text without a zone has its wall-clock fields taken as UTC. "status" and "relation" are not kept. */
  toPatient(): Patient {
    const patient = new Patient({
      name: this.name,
      familyRelation: this.familyRelation,
      idNumber: this.nationalId,
      birthday: new AbsDateTime(this.birthday).dateTime.millisecondsSinceEpoch,
      gender: this.gender.index,
      isFamilyMember: true,
    });
    patient.lastUpdated = this.timestamp;
    return patient;
  }

  static fromJson(json: unknown): PatientData {
    const r = jsonReader(json);
    return new PatientData(
      r.string("name"),
      r.enum("family_relation", FamilyRelationWire),
      r.optString("relation"),
      r.string("national_id"),
      r.enum("gender", GenderWire),
      r.dateTime("birthday"),
      r.int("timestamp"),
      r.optEnum("status", PatientSyncStatusWire),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("family_relation", FamilyRelationWire.encode(this.familyRelation))
      .putIfPresent("relation", this.relation)
      .put("national_id", this.nationalId)
      .put("gender", GenderWire.encode(this.gender))
      .put("birthday", this.birthday)
      .put("timestamp", this.timestamp)
      .put("status", PatientSyncStatusWire.encode(this.status))
      .build();
  }
}
