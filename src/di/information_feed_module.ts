/*
 * Builds the message centre's use cases from the API service, the DAO of read ids and the hospital
 * module. Each provider makes a new repository, but all of those repositories share the one DAO,
 * so an id stored as read through one is there for the others. The DAO is expected to be open
 * already: homeBundle awaits that before constructing this module.
 */
import type { InformationFeedReadIdDao } from "../data/db/dao/information_feed_read_id_dao";
import { InformationFeedRepo } from "../data/repository/information_feed_repo";
import {
  GetInformationFeedsUseCase,
  HasUnreadInformationFeedsUseCase,
  type HospitalCodeSource,
  ReadInformationFeedsUseCase,
} from "../domain/information_feed/information_feed_use_cases";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The information feeds' repository and use cases, each provider over a new repository. */
export class InformationFeedModule {
  constructor(
    readonly apiModule: Pick<ApiModule, "provideInformationFeedApiService">,
    readonly informationFeedReadIdDao: InformationFeedReadIdDao,
    readonly hospitalModule: Pick<HospitalModule, "flavor" | "provideHospitalRepo">,
  ) {}

  /**
   * A getter, so each use case gets its own hospital repository along with the build's flavor.
   */
  private get hospital(): HospitalCodeSource {
    return { flavor: this.hospitalModule.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  provideInformationFeedRepo(): InformationFeedRepo {
    return new InformationFeedRepo(
      this.apiModule.provideInformationFeedApiService(),
      this.informationFeedReadIdDao,
    );
  }

  provideGetInformationFeedsUseCase(): GetInformationFeedsUseCase {
    return new GetInformationFeedsUseCase(this.provideInformationFeedRepo(), this.hospital);
  }

  provideHasUnreadInformationFeedsUseCase(): HasUnreadInformationFeedsUseCase {
    return new HasUnreadInformationFeedsUseCase(this.provideInformationFeedRepo(), this.hospital);
  }

  /**
   * Needs no hospital source, unlike the two providers above: it works from the feed repository
   * alone.
   */
  provideReadInformationFeedsUseCase(): ReadInformationFeedsUseCase {
    return new ReadInformationFeedsUseCase(this.provideInformationFeedRepo());
  }
}
