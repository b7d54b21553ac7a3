/*
 * Finds people in a patient list, where ID number and birthday must both be strictly equal.
 */
import type { Patient } from "../data/model/patient";

const samePerson = (idNumber: string, birthday: number) => (patient: Patient) =>
  patient.idNumber === idNumber && patient.birthday === birthday;

/** Look-ups of a family list by identity. */
export const FamilyExtension = {
  existFamilyMember(patients: readonly Patient[], idNumber: string, birthday: number): boolean {
    return patients.some(samePerson(idNumber, birthday));
  },

  // The first match gives the name; undefined when nobody matches.
  getFamilyMemberName(patients: readonly Patient[], idNumber: string, birthday: number): string | undefined {
    return patients.find(samePerson(idNumber, birthday))?.name;
  },
};
