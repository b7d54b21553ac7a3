import type { Hospital } from "../../flavor_config";
import { logger as appLogger, type Logger } from "../../util/logger";
import type { Branch } from "../model/branch";
import type { Division } from "../model/division";
import type { CheesecakeDivisionApi } from "./api/cheesecake/cheesecake_division_api";
import type { CrepesDivisionApi } from "./api/crepes/crepes_division_api";
import { BranchesDivisionsPostBody, DivisionsPostBodyBranch } from "./api/crepes/crepes_placeholder_records";
import type { LamingtonDivisionApi } from "./api/lamington/lamington_division_api";
import type { NougatDivisionApi } from "./api/nougat/nougat_division_api";
import { NougatBranchesDivisionsPostBody } from "./api/nougat/nougat_placeholder_records";
import type { SouffleDivisionApi } from "./api/souffle/souffle_division_api";
import { TiramisuBranchesDivisionsPostBody } from "./api/tiramisu/model/tiramisu_division";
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
        const body = new BranchesDivisionsPostBody(codes.map((c) => new DivisionsPostBodyBranch(c)));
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
}
