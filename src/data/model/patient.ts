import { type Consanguinity, ConsanguinityWire } from "./consanguinity";
import { type FamilyRelation, FamilyRelationWire } from "./family_relation";
import { copyThroughJson, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/**
 * The per-person key of the whole system: the ID number, "_", the decimal birthday in epoch
 * milliseconds; an absent part is written as the word null (A123456789_0).
 */
export function patientUniqueIdOf(idNumber: string | undefined, birthday: number | undefined): string {
  return `${idNumber ?? "null"}_${birthday ?? "null"}`;
}

/** What the constructor of `Patient` takes; `lastUpdated`, `isSynced` and `legacyBirthday` are set afterwards. */
export interface PatientInit {
  birthday?: number;
  consanguinity?: Consanguinity;
  familyRelation?: FamilyRelation;
  familyTitle?: string;
  gender?: number;
  idNumber?: string;
  isFamilyMember?: boolean;
  mobileNumber?: string;
  name?: string;
  noshowCount?: number;
  relation?: string;
}

/** The user or one of the user's family members. Mutable: features change fields and save it back. */
export class Patient {
  name?: string;
  /** Free-text relation of records made before `familyRelation` existed. */
  relation?: string;
  familyRelation?: FamilyRelation;
  idNumber?: string;
  /** Epoch milliseconds of 00:00 UTC of the birth date. */
  birthday?: number;
  /** Index into `Gender`. */
  gender?: number;
  /** False marks a member that was taken out of the family list. */
  isFamilyMember?: boolean;
  noshowCount: number;
  /** The birthday as stored before the UTC migration; only that migration reads or writes it. */
  legacyBirthday?: number;
  lastUpdated?: number;
  /** False after a local change until the server has it. */
  isSynced?: boolean;
  mobileNumber?: string;
  consanguinity?: Consanguinity;
  familyTitle?: string;

  constructor(init: PatientInit = {}) {
    this.name = init.name;
    this.relation = init.relation;
    this.familyRelation = init.familyRelation;
    this.idNumber = init.idNumber;
    this.birthday = init.birthday;
    this.gender = init.gender;
    this.isFamilyMember = init.isFamilyMember;
    this.noshowCount = init.noshowCount ?? 0;
    this.mobileNumber = init.mobileNumber;
    this.consanguinity = init.consanguinity;
    this.familyTitle = init.familyTitle;
    this.isSynced = false;
  }

  get uniqueId(): string {
    return patientUniqueIdOf(this.idNumber, this.birthday);
  }

  /** The ID number and birthday of a `uniqueId`: its first and last "_"-separated pieces. */
  static fromUniqueId(key: string): Patient {
    const pieces = key.split("_");
    const last = pieces[pieces.length - 1] ?? "";
    const birthday = /^[+-]?\d+$/.test(last) ? Number(last) : undefined;
    return new Patient({
      idNumber: pieces[0],
      birthday: birthday !== undefined && Number.isSafeInteger(birthday) ? birthday + 0 : undefined,
    });
  }

  /** A copy through the JSON form: `legacyBirthday` (which has no JSON key) is not carried over. */
  clone(): Patient {
    return copyThroughJson(this.toJson(), Patient.fromJson);
  }

  static fromJson(json: unknown): Patient {
    const r = jsonReader(json);
    const patient = new Patient({
      name: r.optString("name"),
      relation: r.optString("relation"),
      idNumber: r.optString("idNumber"),
      birthday: r.optInt("birthday"),
      gender: r.optInt("gender"),
      isFamilyMember: r.optBool("isFamilyMember"),
      noshowCount: r.optInt("noshowCount") ?? 0,
      familyRelation: r.optEnum("familyRelation", FamilyRelationWire),
      mobileNumber: r.optString("mobileNumber"),
      consanguinity: r.optEnum("consanguinity", ConsanguinityWire),
      familyTitle: r.optString("familyTitle"),
    });
    patient.lastUpdated = r.optInt("lastUpdated");
    patient.isSynced = r.optBool("isSynced");
    return patient;
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .putIfPresent("relation", this.relation)
      .put("idNumber", this.idNumber)
      .put("birthday", this.birthday)
      .put("gender", this.gender)
      .put("isFamilyMember", this.isFamilyMember)
      .put("noshowCount", this.noshowCount)
      .put("lastUpdated", this.lastUpdated)
      .put("isSynced", this.isSynced)
      .put("familyRelation", FamilyRelationWire.encode(this.familyRelation))
      .put("mobileNumber", this.mobileNumber)
      .put("consanguinity", ConsanguinityWire.encode(this.consanguinity))
      .put("familyTitle", this.familyTitle)
      .build();
  }
}
