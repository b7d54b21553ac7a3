/*
 * Hands requests to the injected service and returns its promises as they are, so nothing is
 * cached here and a rejection reaches the caller unchanged. Only the recommendation query reshapes
 * its input, by joining two symptom lists into one object before the call.
 */
import type { DivisionApiService } from "../api_service/division_api_service";
import type { BodyPart } from "../model/body_part";
import type { Branch } from "../model/branch";
import type { Division } from "../model/division";
import type { Gender } from "../model/gender";
import type { Subdivision } from "../model/subdivision";
import { type Symptom, SymptomsState } from "../model/symptom";

type DivisionCalls = Pick<
  DivisionApiService,
  "fetchAllDivisions" | "fetchDivisionsByBranch" | "getRecommendedSubdivisions"
>;

/** The hospital's division catalogue; every call goes to the backend. */
export class DivisionRepo {
  constructor(private readonly divisionApiService: DivisionCalls) {}

  getAllDivisions(code: string): Promise<Division[]> {
    return this.divisionApiService.fetchAllDivisions(code);
  }

  getDivisionsByBranch(code: string, branches: readonly Branch[]): Promise<Division[]> {
    return this.divisionApiService.fetchDivisionsByBranch(code, branches);
  }

  getRecommendedSubdivisions(
    code: string,
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    selectedSymptoms: readonly Symptom[],
    ignoredSymptoms: readonly Symptom[],
  ): Promise<Subdivision[]> {
    // The service takes chosen and ignored symptoms as one value; the chosen list goes first.
    const symptoms = new SymptomsState(selectedSymptoms, ignoredSymptoms);
    // The argument order differs from this method's own: symptoms and body parts come before
    // gender and age.
    return this.divisionApiService.getRecommendedSubdivisions(code, symptoms, bodyParts, gender, age);
  }
}
