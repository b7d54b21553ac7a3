import type { Hospital } from "../../flavor_config";
import { logger as appLogger, type Logger } from "../../util/logger";
import type { BodyPart } from "../model/body_part";
import type { Branch } from "../model/branch";
import type { Division } from "../model/division";
import type { Gender } from "../model/gender";
import type { Subdivision } from "../model/subdivision";
import type { SymptomsState } from "../model/symptom";
import type { CheesecakeDivisionApi } from "./api/cheesecake/cheesecake_division_api";
import { CheesecakeRecommendedDivisionsPostBody } from "./api/cheesecake/model/cheesecake_recommendation_post_bodies";
import type { CrepesDivisionApi } from "./api/crepes/crepes_division_api";
import {
  BranchesDivisionsPostBody,
  CrepesRecommendedSubdivisionsPostBody,
} from "./api/crepes/model/crepes_catalogue_post_bodies";
import type { LamingtonDivisionApi } from "./api/lamington/lamington_division_api";
import {
  LamingtonRecommendedDivisionsPostBody,
  withoutIgnoredSymptoms,
} from "./api/lamington/model/lamington_recommendation_post_bodies";
import { NougatBranchesDivisionsPostBody } from "./api/nougat/model/nougat_catalogue_records";
import { NougatRecommendedDivisionsPostBody } from "./api/nougat/model/nougat_recommendation_post_bodies";
import type { NougatDivisionApi } from "./api/nougat/nougat_division_api";
import type { SouffleDivisionApi } from "./api/souffle/souffle_division_api";
import { TiramisuBranchesDivisionsPostBody } from "./api/tiramisu/model/tiramisu_division";
import {
  type RecommendationChoice,
  TiramisuRecommendedDivisionsPostBody,
} from "./api/tiramisu/model/tiramisu_recommendation_post_bodies";
import type { TiramisuDivisionApi } from "./api/tiramisu/tiramisu_division_api";
import { onHospital } from "./hospital_dispatch";

/**
 * Departments, divisions and recommended divisions. Each operation is routed to the build's
 * hospital backend; lists keep the backend's order. Lamington's lists come from the tiramisu client.
 */
export class DivisionApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeDivisionApi: Promise<CheesecakeDivisionApi>,
    readonly crepesDivisionApi: Promise<CrepesDivisionApi>,
    readonly tiramisuDivisionApi: Promise<TiramisuDivisionApi>,
    readonly lamingtonDivisionApi: Promise<LamingtonDivisionApi>,
    readonly souffleDivisionApi: Promise<SouffleDivisionApi>,
    readonly nougatDivisionApi: Promise<NougatDivisionApi>,
    private readonly logger: Logger = appLogger,
  ) {}

  /** The departments with the divisions held at the given branches (no branch: an empty code list). */
  fetchDivisionsByBranch(code: string, branches: readonly Branch[]): Promise<Division[]> {
    const codes = branches.map((branch) => branch.code);
    const tiramisu = async () => {
      this.logger.debug("tiramisu fetchDivisionsByBranch");
      return (await this.tiramisuDivisionApi).fetchDivisionsByBranch(
        code,
        new TiramisuBranchesDivisionsPostBody(codes),
      );
    };
    return onHospital(this.hospital, {
      crepes: async () => {
        this.logger.debug("crepes fetchDivisionsByBranch");
        const body = BranchesDivisionsPostBody.fromBranchCodes(codes);
        return (await this.crepesDivisionApi).fetchDivisionsByBranch(code, body);
      },
      tiramisu,
      lamington: tiramisu,
      souffle: async () =>
        (await this.souffleDivisionApi).fetchDivisionsByBranch(
          code,
          new TiramisuBranchesDivisionsPostBody(codes),
        ),
      nougat: async () =>
        (await this.nougatDivisionApi).fetchDivisionsByBranch(
          code,
          new NougatBranchesDivisionsPostBody(codes),
        ),
    });
  }

  /** Every department with its divisions; the department lists of tiramisu's family have number "". */
  fetchAllDivisions(code: string): Promise<Division[]> {
    const tiramisu = async () =>
      (await (await this.tiramisuDivisionApi).fetchAllDeparements(code)).map((d) => d.toDivision());
    return onHospital(this.hospital, {
      cheesecake: async () =>
        (await (await this.cheesecakeDivisionApi).fetchAllDeparements(code)).map((d) => d.toDivision()),
      crepes: async () => (await this.crepesDivisionApi).fetchAllDivisions(code),
      tiramisu,
      lamington: tiramisu,
      souffle: async () =>
        (await (await this.souffleDivisionApi).fetchAllDepartments(code)).map((d) => d.toDivision()),
      nougat: async () =>
        (await (await this.nougatDivisionApi).fetchAllDepartments(code)).map((d) => d.toDivision()),
    });
  }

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
  ): Promise<Subdivision[]> {
    const choice: RecommendationChoice = { gender, age, bodyParts, symptoms };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const api = await this.cheesecakeDivisionApi;
        const divisions = await api.getRecommendedDivisions(
          code,
          new CheesecakeRecommendedDivisionsPostBody(choice),
        );
        return divisions.map((division) => division.toSubdivision());
      },
      crepes: async () =>
        (await this.crepesDivisionApi).getRecommendedSubdivisions(
          code,
          new CrepesRecommendedSubdivisionsPostBody(choice),
        ),
      tiramisu: async () => {
        const api = await this.tiramisuDivisionApi;
        const divisions = await api.getRecommendedDivisions(
          code,
          new TiramisuRecommendedDivisionsPostBody(choice),
        );
        return divisions.map((division) => division.toSubdivision());
      },
      lamington: async () => {
        const api = await this.lamingtonDivisionApi;
        const body = new LamingtonRecommendedDivisionsPostBody(withoutIgnoredSymptoms(choice));
        return (await api.getRecommendedDivisions(code, body)).map((division) => division.toSubdivision());
      },
      nougat: async () => {
        const api = await this.nougatDivisionApi;
        const body = new NougatRecommendedDivisionsPostBody(withoutIgnoredSymptoms(choice));
        return (await api.getRecommendedDivisions(code, body)).map((division) => division.toSubdivision());
      },
    });
  }
}
