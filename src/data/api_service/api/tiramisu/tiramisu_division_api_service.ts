/*
 * Turns domain branches and patient choices into backend requests, and the backend's departments
 * back into domain divisions. The base class holds the two list operations and the client promise,
 * which is protected so that subclasses can use the same client. The subclass adds logging to the
 * branch query and leaves the work to the base class.
 */
import type { Logger } from "../../../../util/logger";
import type { BodyPart } from "../../../model/body_part";
import type { Branch } from "../../../model/branch";
import type { Division } from "../../../model/division";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DivisionApiService } from "../../division_api_service";
import { TiramisuBranchesDivisionsPostBody } from "./model/tiramisu_division";
import { TiramisuRecommendedDivisionsPostBody } from "./model/tiramisu_recommendation_post_bodies";
import type { TiramisuDivisionApi } from "./tiramisu_division_api";

/** The department lists of tiramisu's requests and records, which souffle's backend serves too. */
export class TiramisuFamilyDivisionApiService
  implements Pick<DivisionApiService, "fetchDivisionsByBranch" | "fetchAllDivisions">
{
  constructor(protected readonly tiramisuApi: Promise<TiramisuDivisionApi>) {}

  /**
   * Only the branch codes are sent. Their order and any duplicates are kept, and an empty list
   * still leads to a request with no codes.
   */
  async fetchDivisionsByBranch(code: string, branches: readonly Branch[]): Promise<Division[]> {
    const codes = branches.map((branch) => branch.code);
    // No mapping follows here because the client already decodes this answer into domain
    // divisions, unlike the full department list below.
    return (await this.tiramisuApi).fetchDivisionsByBranch(
      code,
      new TiramisuBranchesDivisionsPostBody(codes),
    );
  }

  async fetchAllDivisions(code: string): Promise<Division[]> {
    // The inner await gets the client and the outer one its answer; both are needed before map,
    // which works on the array. Each department becomes one division, in the order received.
    return (await (await this.tiramisuApi).fetchAllDeparements(code)).map((d) => d.toDivision());
  }
}

/** Tiramisu's departments and recommendations, lamington's lists too. */
export class TiramisuDivisionApiService
  extends TiramisuFamilyDivisionApiService
  implements Pick<DivisionApiService, "getRecommendedSubdivisions">
{
  constructor(
    tiramisuApi: Promise<TiramisuDivisionApi>,
    private readonly logger: Logger,
  ) {
    super(tiramisuApi);
  }

  /**
   * Not marked async because it adds no wait of its own: it logs, then returns the base class's
   * promise. The log line is therefore written before the client is ready or the request has gone
   * out.
   */
  override fetchDivisionsByBranch(code: string, branches: readonly Branch[]): Promise<Division[]> {
    this.logger.debug("tiramisu fetchDivisionsByBranch");
    return super.fetchDivisionsByBranch(code, branches);
  }

  async getRecommendedSubdivisions(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
  ): Promise<Subdivision[]> {
    const api = await this.tiramisuApi;
    const body = new TiramisuRecommendedDivisionsPostBody({ gender, age, bodyParts, symptoms });
    const divisions = await api.getRecommendedDivisions(code, body);
    return divisions.map((division) => division.toSubdivision());
  }
}
