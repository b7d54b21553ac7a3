import type { ApplicantIdentity } from "./applicant_identity";
import type { BloodType } from "./blood_type";
import type { Occupation } from "./occupation";
import type { SecondhandSmoke, Smoking } from "./smoking";

/**
 * A new patient's data for first-visit registration and for a booking that registers at the same
 * time. The person fields come from the patient being registered, the rest from the stored
 * first-visit form (`FirstAppointmentInfo`); the backend clients build their request bodies from it.
 */
export interface PatientInfo {
  readonly name: string;
  readonly nationalId: string;
  /** Epoch milliseconds, as `Patient.birthday`. */
  readonly birthday: number;
  /** Index into `Gender`. */
  readonly gender: number;
  readonly telArea?: string;
  readonly telNumber?: string;
  readonly mobileNumber?: string;
  readonly postalCode?: string;
  /** The full address text that the first-visit form builds. */
  readonly address?: string;
  readonly countryCode?: string;
  readonly cityCode?: string;
  readonly emergencyContactName?: string;
  readonly emergencyContactRelation?: string;
  readonly emergencyContactMobileNumber?: string;
  readonly applicantIdentity: ApplicantIdentity;
  /** The branch of the chosen clinic period; set for every hospital but cheesecake. */
  readonly branchCode?: string;
  // Only for a booking that registers:
  readonly bloodType?: BloodType;
  readonly telephone?: string;
  readonly maritalStatus?: boolean;
  readonly occupation?: Occupation;
  readonly smoking?: Smoking;
  readonly secondhandSmoke?: SecondhandSmoke;
  readonly isMinorOrGuarded?: boolean;
  readonly consentPersonalData?: boolean;
  readonly consentMedicalRecords?: boolean;
}
