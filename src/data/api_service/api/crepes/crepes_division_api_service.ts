/*
 * Builds the request bodies for crepes's division look-ups from domain values and returns the
 * client's answers as they come. The client is awaited anew in each call, but it is the same
 * promise, so it is obtained once for the whole service.
 */
import type { Logger } from "../../../../util/logger";
import type { BodyPart } from "../../../model/body_part";
import type { Branch } from "../../../model/branch";
import type { Division } from "../../../model/division";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DivisionApiService } from "../../division_api_service";
import type { CrepesDivisionApi } from "./crepes_division_api";
import {
  BranchesDivisionsPostBody,
  CrepesRecommendedSubdivisionsPostBody,
} from "./model/crepes_catalogue_post_bodies";

/** Crepes's departments and recommendations, in the domain forms. */
export class CrepesDivisionApiService implements DivisionApiService {
  constructor(
    private readonly api: Promise<CrepesDivisionApi>,
    private readonly logger: Logger,
  ) {}

  async fetchDivisionsByBranch(code: string, branches: readonly Branch[]): Promise<Division[]> {
    // Only the codes leave the app; the rest of each branch is dropped here. An empty list is
    // passed on as it is, without falling back to `fetchAllDivisions`.
    const codes = branches.map((branch) => branch.code);
    this.logger.debug("crepes fetchDivisionsByBranch");
    const body = BranchesDivisionsPostBody.fromBranchCodes(codes);
    return (await this.api).fetchDivisionsByBranch(code, body);
  }

  async fetchAllDivisions(code: string): Promise<Division[]> {
    return (await this.api).fetchAllDivisions(code);
  }

  async getRecommendedSubdivisions(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
  ): Promise<Subdivision[]> {
    // Gathered by name, so the order of the parameters does not matter to the body; the age 34,
    // for example, goes out as `age_max: 34`.
    const choice = { gender, age, bodyParts, symptoms };
    return (await this.api).getRecommendedSubdivisions(
      code,
      new CrepesRecommendedSubdivisionsPostBody(choice),
    );
  }
}
