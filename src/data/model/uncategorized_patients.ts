import { Patient } from "./patient";

/** The national id number of the group entry. */
const uncategorizedPatientsId = "uncategorizedPatientsId";

/**
 * One entry of the record pages' patient pickers that stands for every stored patient who is not
 * a family member. It is never stored; the record use cases ask for its members instead.
 */
export class UncategorizedPatients extends Patient {
  constructor(readonly patients: readonly Patient[]) {
    super({ idNumber: uncategorizedPatientsId, birthday: 0, isFamilyMember: false });
  }
}

/** The patients a picker entry stands for: a group's members, otherwise the one patient. */
export function expandPatients(patient: Patient): readonly Patient[] {
  return patient instanceof UncategorizedPatients ? patient.patients : [patient];
}
