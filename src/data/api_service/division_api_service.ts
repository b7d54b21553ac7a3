import type { Hospital } from "../../flavor_config";
import type { CheesecakeDivisionApi } from "./api/cheesecake/cheesecake_division_api";
import type { CrepesDivisionApi } from "./api/crepes/crepes_division_api";
import type { LamingtonDivisionApi } from "./api/lamington/lamington_division_api";
import type { NougatDivisionApi } from "./api/nougat/nougat_division_api";
import type { SouffleDivisionApi } from "./api/souffle/souffle_division_api";
import type { TiramisuDivisionApi } from "./api/tiramisu/tiramisu_division_api";

/** Departments, divisions and recommended divisions. Each operation is routed to the build's hospital backend. */
export class DivisionApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeDivisionApi: Promise<CheesecakeDivisionApi>,
    readonly crepesDivisionApi: Promise<CrepesDivisionApi>,
    readonly tiramisuDivisionApi: Promise<TiramisuDivisionApi>,
    readonly lamingtonDivisionApi: Promise<LamingtonDivisionApi>,
    readonly souffleDivisionApi: Promise<SouffleDivisionApi>,
    readonly nougatDivisionApi: Promise<NougatDivisionApi>,
  ) {}
}
