import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { pointsOutRefillPatientSelector } from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";

/** What the incoming refill records read of the hospital's refill settings. */
export type RefillRecordsSettings = Pick<ChronicPrescriptionSettings, "hospital">;

/** The hospital's side of the incoming refill records: the relations and the selector's showcase. */
export class RefillRecordsFacts {
  constructor(
    private readonly settings: RefillRecordsSettings,
    private readonly familyRelationItems: readonly FamilyRelationItem[],
  ) {}

  /** The patient selector is pointed out once per installation, as soon as there is a patient. */
  get pointsOutPatientSelector(): boolean {
    return pointsOutRefillPatientSelector(this.settings.hospital);
  }

  /** A family member's relation, as the patient selector shows it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.familyRelationItems, this.settings.hospital);
  }
}
