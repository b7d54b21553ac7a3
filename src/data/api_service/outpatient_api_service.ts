import type { Hospital } from "../../flavor_config";
import type { CheesecakeOutpatientApi } from "./api/cheesecake/cheesecake_outpatient_api";
import type { CrepesOutpatientApi } from "./api/crepes/crepes_outpatient_api";
import type { LamingtonOutpatientApi } from "./api/lamington/lamington_outpatient_api";
import type { NougatOutpatientApi } from "./api/nougat/nougat_outpatient_api";
import type { SouffleOutpatientApi } from "./api/souffle/souffle_outpatient_api";
import type { TiramisuOutpatientApi } from "./api/tiramisu/tiramisu_outpatient_api";

/** Calling numbers, progress and suggested visit times. Each operation is routed to the build's hospital backend. */
export class OutpatientApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeOutpatientApi: Promise<CheesecakeOutpatientApi>,
    readonly crepesOutpatientApi: Promise<CrepesOutpatientApi>,
    readonly tiramisuOutpatientApi: Promise<TiramisuOutpatientApi>,
    readonly lamingtonOutpatientApi: Promise<LamingtonOutpatientApi>,
    readonly souffleOutpatientApi: Promise<SouffleOutpatientApi>,
    readonly nougatOutpatientApi: Promise<NougatOutpatientApi>,
  ) {}
}
