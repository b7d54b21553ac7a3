import type { Hospital } from "../../flavor_config";
import type { CheesecakeInformationFeedApi } from "./api/cheesecake/cheesecake_information_feed_api";
import type { CrepesInformationFeedApi } from "./api/crepes/crepes_information_feed_api";
import type { NougatInformationFeedApi } from "./api/nougat/nougat_information_feed_api";
import type { SouffleInformationFeedApi } from "./api/souffle/souffle_information_feed_api";
import type { TiramisuInformationFeedApi } from "./api/tiramisu/tiramisu_information_feed_api";

/** The hospital's news feed. Each operation is routed to the build's hospital backend. */
export class InformationFeedApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeInformationFeedApi: Promise<CheesecakeInformationFeedApi>,
    readonly crepesInformationFeedApi: Promise<CrepesInformationFeedApi>,
    readonly tiramisuInformationFeedApi: Promise<TiramisuInformationFeedApi>,
    readonly souffleInformationFeedApi: Promise<SouffleInformationFeedApi>,
    readonly nougatInformationFeedApi: Promise<NougatInformationFeedApi>,
  ) {}
}
