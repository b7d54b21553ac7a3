import { Consanguinity, ConsanguinityWire } from "../../../../model/consanguinity";
import { Gender, GenderWire } from "../../../../model/gender";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { Patient } from "../../../../model/patient";
import {
  birthdayOfCompactDate,
  compactBirthday,
  genderAt,
  requiredPatientField,
} from "../../model/family_member_fields";
import { FamilyMembersData } from "../../model/family_members_data";
import { familyAction } from "../../tiramisu/model/tiramisu_patient_data";

/** One person of the souffle family list. */
export class SoufflePatientData {
  constructor(
    readonly name: string,
    readonly personId: string,
    /** "yyyyMMdd". */
    readonly birthday: string,
    readonly phone: string,
    readonly sex: Gender,
    /** The member's own name for this person. */
    readonly title: string,
    /** The kinship class, sent under "relation". */
    readonly relation: Consanguinity,
    /** 1 stays in the family, 2 leaves it. */
    readonly action?: number,
    /** The last change, epoch milliseconds; only the backend's answers carry it. */
    readonly timestamp?: number,
  ) {}

  /** Needs the patient's birthday and `isFamilyMember`; other absent fields are sent as empty or neutral values. */
  static fromPatient(patient: Patient): SoufflePatientData {
    return new SoufflePatientData(
      patient.name ?? "",
      patient.idNumber ?? "",
      compactBirthday(requiredPatientField(patient, "birthday")),
      patient.mobileNumber ?? "",
      patient.gender === undefined ? Gender.none : genderAt(patient.gender),
      patient.familyTitle ?? "",
      patient.consanguinity ?? Consanguinity.noBloodRelationship,
      requiredPatientField(patient, "isFamilyMember") ? familyAction.stays : familyAction.leaves,
    );
  }

  toPatient(): Patient {
    const patient = new Patient({
      name: this.name,
      consanguinity: this.relation,
      idNumber: this.personId,
      birthday: birthdayOfCompactDate(this.birthday),
      gender: this.sex.index,
      mobileNumber: this.phone,
      familyTitle: this.title,
      isFamilyMember: true,
    });
    patient.lastUpdated = this.timestamp;
    return patient;
  }

  static fromJson(json: unknown): SoufflePatientData {
    const r = jsonReader(json);
    return new SoufflePatientData(
      r.string("name"),
      r.string("personId"),
      r.string("birthday"),
      r.string("phone"),
      r.enum("sex", GenderWire),
      r.string("title"),
      r.enum("relation", ConsanguinityWire),
      r.optInt("action"),
      r.optInt("timestamp"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("personId", this.personId)
      .put("birthday", this.birthday)
      .put("phone", this.phone)
      .put("sex", GenderWire.encode(this.sex))
      .put("title", this.title)
      .put("relation", ConsanguinityWire.encode(this.relation))
      .put("action", this.action)
      .putIfPresent("timestamp", this.timestamp)
      .build();
  }
}

/** The body of the souffle family sync. */
export class SouffleFamilyMembersData extends FamilyMembersData<SoufflePatientData> {}
