import { getGenderIndexByIdNumber } from "../../../../../extension/patient_metadata_extension";
import { FamilyRelationWire } from "../../../../model/family_relation";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { Patient } from "../../../../model/patient";
import {
  birthdayOfCompactDate,
  compactBirthday,
  requiredPatientField,
} from "../../model/family_member_fields";
import { FamilyMembersData } from "../../model/family_members_data";

/** "action" of a person that stays in the family, and of one that leaves it. */
export const familyAction = { stays: 1, leaves: 2 } as const;

/** One person of the tiramisu (and lamington) family list. */
export class TiramisuPatientData {
  constructor(
    readonly name: string,
    /** The `FamilyRelation` code as decimal text, "0" (me) to "17" (other). */
    readonly relation: string,
    readonly personId: string,
    /** "yyyyMMdd". */
    readonly birthday: string,
    /** 1 stays in the family, 2 leaves it. */
    readonly action?: number,
    /** The last change, epoch milliseconds; only the backend's answers carry it. */
    readonly timestamp?: number,
  ) {}

  /** Needs the patient's name, relation, id number, birthday and `isFamilyMember`. */
  static fromPatient(patient: Patient): TiramisuPatientData {
    const relation = requiredPatientField(patient, "familyRelation");
    return new TiramisuPatientData(
      requiredPatientField(patient, "name"),
      String(FamilyRelationWire.encode(relation)),
      requiredPatientField(patient, "idNumber"),
      compactBirthday(requiredPatientField(patient, "birthday")),
      requiredPatientField(patient, "isFamilyMember") ? familyAction.stays : familyAction.leaves,
    );
  }

  /** The record carries no sex: it comes from the id number. A relation outside "0" to "17" fails. */
  toPatient(): Patient {
    if (!/^\d+$/.test(this.relation))
      throw new RangeError(`"${this.relation}" is not a family relation code`);
    const patient = new Patient({
      name: this.name,
      familyRelation: FamilyRelationWire.decode(Number(this.relation)),
      idNumber: this.personId,
      birthday: birthdayOfCompactDate(this.birthday),
      gender: getGenderIndexByIdNumber(this.personId),
      isFamilyMember: true,
    });
    patient.lastUpdated = this.timestamp;
    return patient;
  }

  static fromJson(json: unknown): TiramisuPatientData {
    const r = jsonReader(json);
    return new TiramisuPatientData(
      r.string("name"),
      r.string("relation"),
      r.string("personId"),
      r.string("birthday"),
      r.optInt("action"),
      r.optInt("timestamp"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("relation", this.relation)
      .put("personId", this.personId)
      .put("birthday", this.birthday)
      .put("action", this.action)
      .putIfPresent("timestamp", this.timestamp)
      .build();
  }
}

/** The body of the tiramisu family sync. */
export class TiramisuFamilyMembersData extends FamilyMembersData<TiramisuPatientData> {}
