import type { Hospital } from "../../flavor_config";
import type { InformationFeed } from "../model/information_feed";
import type { CheesecakeInformationFeedApi } from "./api/cheesecake/cheesecake_information_feed_api";
import type { CrepesInformationFeedApi } from "./api/crepes/crepes_information_feed_api";
import type { NougatInformationFeedApi } from "./api/nougat/nougat_information_feed_api";
import type { SouffleInformationFeedApi } from "./api/souffle/souffle_information_feed_api";
import type { TiramisuInformationFeedApi } from "./api/tiramisu/tiramisu_information_feed_api";
import { onHospital } from "./hospital_dispatch";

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

  /** The news of the hospital with this code, in the server's order; lamington uses the tiramisu path. */
  fetchAllFeeds(code: string): Promise<InformationFeed[]> {
    return onHospital(this.hospital, {
      cheesecake: async () => (await this.cheesecakeInformationFeedApi).getFeeds(code),
      crepes: async () => (await this.crepesInformationFeedApi).getFeeds(code),
      tiramisu: async () => (await this.tiramisuInformationFeedApi).getFeeds(code),
      lamington: async () => (await this.tiramisuInformationFeedApi).getFeeds(code),
      souffle: async () => (await this.souffleInformationFeedApi).getFeeds(code),
      nougat: async () => (await this.nougatInformationFeedApi).getFeeds(code),
    });
  }
}
