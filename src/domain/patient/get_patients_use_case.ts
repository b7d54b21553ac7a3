import type { FamilyRelation } from "../../data/model/family_relation";

/** What the callers read of a stored patient until the patient record lands. */
export interface StoredPatient {
  readonly name?: string | null;
  readonly familyRelation?: FamilyRelation | null;
}

/**
 * The stored patients of the user and the family, the user's own record first. No patient is
 * stored until the patient store comes with the accounts work.
 */
export class GetPatientsUseCase {
  call(): StoredPatient[] {
    return [];
  }
}
