/*
 * Answers the app's division queries by building nougat's request bodies, awaiting the client and
 * converting the replies to domain models. The client arrives as a promise, so a failure to create
 * it surfaces from the method called. Converted lists keep the backend's order.
 */
import type { BodyPart } from "../../../model/body_part";
import type { Branch } from "../../../model/branch";
import type { Division } from "../../../model/division";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DivisionApiService } from "../../division_api_service";
import { withoutIgnoredSymptoms } from "../lamington/model/lamington_recommendation_post_bodies";
import { NougatBranchesDivisionsPostBody } from "./model/nougat_catalogue_records";
import { NougatRecommendedDivisionsPostBody } from "./model/nougat_recommendation_post_bodies";
import type { NougatDivisionApi } from "./nougat_division_api";

/** Nougat's departments; a recommendation is sent the picked symptoms only. */
export class NougatDivisionApiService implements DivisionApiService {
  constructor(private readonly api: Promise<NougatDivisionApi>) {}

  async fetchDivisionsByBranch(code: string, branches: readonly Branch[]): Promise<Division[]> {
    // Only the codes travel: branches coded "A" and "B" give the list "A", "B". An empty branch
    // list is still sent.
    const codes = branches.map((branch) => branch.code);
    return (await this.api).fetchDivisionsByBranch(code, new NougatBranchesDivisionsPostBody(codes));
  }

  async fetchAllDivisions(code: string): Promise<Division[]> {
    return (await (await this.api).fetchAllDepartments(code)).map((d) => d.toDivision());
  }

  /**
   * What the backend calls divisions become the app's subdivisions here. The client is awaited
   * before the body is built, so a rejected client promise is reported ahead of any error in the
   * body.
   */
  async getRecommendedSubdivisions(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
  ): Promise<Subdivision[]> {
    const api = await this.api;
    const body = new NougatRecommendedDivisionsPostBody(
      withoutIgnoredSymptoms({ gender, age, bodyParts, symptoms }),
    );
    return (await api.getRecommendedDivisions(code, body)).map((division) => division.toSubdivision());
  }
}
