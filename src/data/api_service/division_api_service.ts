import type { BodyPart } from "../model/body_part";
import type { Branch } from "../model/branch";
import type { Division } from "../model/division";
import type { Gender } from "../model/gender";
import type { Subdivision } from "../model/subdivision";
import type { SymptomsState } from "../model/symptom";

/**
 * Departments, divisions and recommended divisions, each backend through its adapter
 * (`api/<hospital>/<hospital>_division_api_service.ts`); lists keep the backend's order.
 * Lamington's lists come from the tiramisu client.
 */
export interface DivisionApiService {
  /** The departments with the divisions held at the given branches (no branch: an empty code list). */
  fetchDivisionsByBranch(code: string, branches: readonly Branch[]): Promise<Division[]>;

  /** Every department with its divisions; the department lists of tiramisu's family have number "". */
  fetchAllDivisions(code: string): Promise<Division[]>;

  /**
   * The divisions recommended for the patient's symptoms, body parts, gender and age, the best
   * first. Lamington and nougat are sent the picked symptoms only; souffle has no recommendations.
   */
  getRecommendedSubdivisions(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
  ): Promise<Subdivision[]>;
}
