import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { getFamilyRelationText } from "../../extension/patient_extension";
import type { Hospital } from "../../flavor_config";

/** What the screening forms show differently by hospital: how a family member's relation reads. */
export class ScreeningFacts {
  constructor(
    private readonly familyRelationItems: readonly FamilyRelationItem[],
    private readonly hospital: Hospital,
  ) {}

  /** A family member's relation, as the name and ID suggestions show it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.familyRelationItems, this.hospital);
  }
}
