import { Consanguinity, type ConsanguinityItem } from "../data/model/consanguinity";
import { FamilyRelation, type FamilyRelationItem } from "../data/model/family_relation";
import type { Patient } from "../data/model/patient";
import { Hospital } from "../flavor_config";

/** Its relation or its consanguinity says "me". */
export function isMarkedAsMe(patient: Patient): boolean {
  return patient.familyRelation === FamilyRelation.me || patient.consanguinity === Consanguinity.me;
}

/** The user: marked as me and kept in the family list. */
export function isUser(patient: Patient): boolean {
  return isMarkedAsMe(patient) && patient.isFamilyMember === true;
}

/** Moves the first patient marked as me to the front, in place; nothing else moves. */
export function setMeFirst<T extends Patient>(patients: T[]): T[] {
  const index = patients.findIndex(isMarkedAsMe);
  if (index > 0) {
    const [me] = patients.splice(index, 1);
    if (me !== undefined) patients.unshift(me);
  }
  return patients;
}

/** Souffle shows the typed title (empty when unset); the others the relation's label (empty when unset). */
export function getFamilyRelationText(
  patient: Pick<Patient, "familyTitle"> & { readonly familyRelation?: object | null | undefined },
  items: readonly FamilyRelationItem[],
  hospital: Hospital,
): string {
  if (hospital === Hospital.souffle) return patient.familyTitle ?? "";
  return items.find((item) => item.relation === patient.familyRelation)?.text ?? "";
}

/** The consanguinity's label; empty when unset. */
export function getConsanguinityText(patient: Patient, items: readonly ConsanguinityItem[]): string {
  return items.find((item) => item.consanguinity === patient.consanguinity)?.text ?? "";
}
