import type { InformationFeedReadIdDao } from "../data/db/dao/information_feed_read_id_dao";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The information feeds' providers; they come with the home content work. */
export class InformationFeedModule {
  constructor(
    readonly apiModule: ApiModule,
    readonly informationFeedReadIdDao: InformationFeedReadIdDao,
    readonly hospitalModule: HospitalModule,
  ) {}
}
