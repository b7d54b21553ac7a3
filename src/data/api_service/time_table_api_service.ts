import type { Hospital } from "../../flavor_config";
import type { CheesecakeTimeTableApi } from "./api/cheesecake/cheesecake_time_table_api";
import type { CrepesTimeTableApi } from "./api/crepes/crepes_time_table_api";
import type { LamingtonTimeTableApi } from "./api/lamington/lamington_time_table_api";
import type { NougatTimeTableApi } from "./api/nougat/nougat_time_table_api";
import type { SouffleTimeTableApi } from "./api/souffle/souffle_time_table_api";
import type { TiramisuTimeTableApi } from "./api/tiramisu/tiramisu_time_table_api";

/** Clinic time tables. Each operation is routed to the build's hospital backend. */
export class TimeTableApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeTimeTableApi: Promise<CheesecakeTimeTableApi>,
    readonly crepesTimeTableApi: Promise<CrepesTimeTableApi>,
    readonly tiramisuTimeTableApi: Promise<TiramisuTimeTableApi>,
    readonly lamingtonTimeTableApi: Promise<LamingtonTimeTableApi>,
    readonly souffleTimeTableApi: Promise<SouffleTimeTableApi>,
    readonly nougatTimeTableApi: Promise<NougatTimeTableApi>,
  ) {}
}
