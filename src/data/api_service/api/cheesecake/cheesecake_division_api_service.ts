/*
 * Turns cheesecake's departments and recommended divisions into the shared division and
 * subdivision records. Each call awaits the client promise given at construction, sends its
 * request and maps the answer one to one, so order and length stay as the client returned them.
 */
import type { BodyPart } from "../../../model/body_part";
import type { Division } from "../../../model/division";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DivisionApiService } from "../../division_api_service";
import type { CheesecakeDivisionApi } from "./cheesecake_division_api";
import { CheesecakeRecommendedDivisionsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** Cheesecake's departments; it has no divisions by branch. */
export class CheesecakeDivisionApiService
  implements Pick<DivisionApiService, "fetchAllDivisions" | "getRecommendedSubdivisions">
{
  constructor(private readonly api: Promise<CheesecakeDivisionApi>) {}

  async fetchAllDivisions(code: string): Promise<Division[]> {
    return (await (await this.api).fetchAllDeparements(code)).map((d) => d.toDivision());
  }

  async getRecommendedSubdivisions(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
  ): Promise<Subdivision[]> {
    const api = await this.api;
    const body = new CheesecakeRecommendedDivisionsPostBody({ gender, age, bodyParts, symptoms });
    const divisions = await api.getRecommendedDivisions(code, body);
    // The levels shift here: what the backend calls a division becomes a subdivision, while its
    // departments become the divisions. An empty recommendation gives an empty list.
    return divisions.map((division) => division.toSubdivision());
  }
}
