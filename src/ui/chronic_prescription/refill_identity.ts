import type { AbsDateTime } from "../../data/model/abs_date_time";
import { FamilyRelation } from "../../data/model/family_relation";
import { Gender } from "../../data/model/gender";
import { Patient } from "../../data/model/patient";
import { onIdNumberValidated } from "../../extension/id_number_validation";
import { setMeFirst } from "../../extension/patient_extension";
import { getGenderIndexByIdNumber } from "../../extension/patient_metadata_extension";
import { onChartNumberValidated } from "../../extension/validator_extension";
import type { Hospital } from "../../flavor/hospital";
import type {
  AddPatientSourceType,
  ChronicPrescriptionNavigation,
} from "../../navigation/chronic_prescription/chronic_prescription_navigation";
import { familyLimitOf } from "../family/family_members_view_model";

/** The family list of the refill forms: the stored family members, the user first. */
export function familyMembersOf(patients: readonly Patient[]): Patient[] {
  return setMeFirst(patients.filter((patient) => patient.isFamilyMember === true));
}

/** Whether someone in the family is marked as the user. */
export function hasMeIn(members: readonly Patient[]): boolean {
  return members.some((member) => member.familyRelation === FamilyRelation.me);
}

/** The member with that identity and birthday, if any. */
export function familyMemberWith(
  members: readonly Patient[],
  idNumber: string,
  birthday: AbsDateTime,
): Patient | undefined {
  const birthdayMs = birthday.dateTime.millisecondsSinceEpoch;
  return members.find((member) => member.idNumber === idNumber && member.birthday === birthdayMs);
}

/**
 * The patient a query or booking may offer to keep in the family: an identity the form accepts
 * (an ID number, or a chart number where `takesChartNumbers`), not yet a member with that
 * birthday, while the family has room. Its gender comes from an ID number only; a chart number
 * gives none.
 */
export function patientToOffer(options: {
  readonly idNumber: string;
  readonly birthday: AbsDateTime;
  readonly members: readonly Patient[];
  readonly hospital: Hospital;
  readonly takesChartNumbers: boolean;
}): Patient | undefined {
  const { idNumber, birthday, members, hospital } = options;
  const isIdNumber = onIdNumberValidated(idNumber);
  if (!isIdNumber && !(options.takesChartNumbers && onChartNumberValidated(idNumber))) return undefined;
  if (familyMemberWith(members, idNumber, birthday) !== undefined) return undefined;
  if (members.length >= familyLimitOf(hospital)) return undefined;
  return new Patient({
    idNumber,
    birthday: birthday.dateTime.millisecondsSinceEpoch,
    gender: isIdNumber ? getGenderIndexByIdNumber(idNumber) : Gender.none.index,
  });
}

/** Offers to keep the typed person in the family when `patientToOffer` finds one; waits for the dialog. */
export async function offerToAddToFamily(
  navigationManager: Pick<ChronicPrescriptionNavigation, "showAddPatientFormDialog">,
  source: AddPatientSourceType,
  options: Parameters<typeof patientToOffer>[0],
): Promise<void> {
  const offer = patientToOffer(options);
  if (offer !== undefined) {
    await navigationManager.showAddPatientFormDialog(source, offer, hasMeIn(options.members));
  }
}
