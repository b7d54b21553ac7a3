import type { Patient } from "../../../../model/patient";
import { TiramisuPatientData } from "../../tiramisu/model/tiramisu_patient_data";

/** "action" of a family member, and of anyone else (the user). */
export const nougatFamilyAction = { familyMember: 2, other: 4 } as const;

/**
 * One person of the nougat member's family list: the tiramisu record's keys, conversions and
 * checks, with nougat's own "action" codes and a birthday that may also come as "yyyy-MM-dd".
 */
export class NougatPatientData extends TiramisuPatientData {
  /** Needs the patient's name, relation, id number, birthday and `isFamilyMember`. */
  static override fromPatient(patient: Patient): NougatPatientData {
    const { name, relation, personId, birthday } = TiramisuPatientData.fromPatient(patient);
    const action = patient.isFamilyMember ? nougatFamilyAction.familyMember : nougatFamilyAction.other;
    return new NougatPatientData(name, relation, personId, birthday, action);
  }

  static override fromJson(json: unknown): NougatPatientData {
    const d = TiramisuPatientData.fromJson(json);
    return new NougatPatientData(d.name, d.relation, d.personId, d.birthday, d.action, d.timestamp);
  }

  /** Always a family member, whatever "action" says; a relation outside "0" to "17" fails. */
  override toPatient(): Patient {
    const basicBirthday = this.birthday.replace(/^(\d{4})-(\d{2})-(\d{2})$/, "$1$2$3");
    return new TiramisuPatientData(
      this.name,
      this.relation,
      this.personId,
      basicBirthday,
      this.action,
      this.timestamp,
    ).toPatient();
  }
}

/** The body of the family sync: "items", the people in the order given. */
export { TiramisuFamilyMembersData as NougatFamilyMembersData } from "../../tiramisu/model/tiramisu_patient_data";
