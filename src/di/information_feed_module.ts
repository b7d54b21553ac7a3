import { defer, from, type Observable, switchMap } from "rxjs";
import type { InformationFeedReadIdDao } from "../data/db/dao/information_feed_read_id_dao";
import type { InformationFeed } from "../data/model/information_feed";
import type { InformationFeedRepo } from "../data/repository/information_feed_repo";
import type * as InformationFeedCode from "../domain/information_feed/information_feed_code";
import type { HospitalCodeSource } from "../domain/information_feed/information_feed_use_cases";
import { CachedCreation } from "../util/cached_creation";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

type Code = typeof InformationFeedCode;

/** The feeds' code is one chunk, fetched on the first call that needs it; a failed fetch is tried again. */
const informationFeedCode = new CachedCreation(
  () => import("../domain/information_feed/information_feed_code"),
);

/**
 * The information feeds' repository and use cases. None of their code loads with the container
 * (the home page only asks whether a feed is unread): each provider gives a new use case that
 * fetches the code on its first call, or for the stream when it is subscribed, over a new
 * repository.
 */
export class InformationFeedModule {
  constructor(
    readonly apiModule: Pick<ApiModule, "provideInformationFeedApiService">,
    readonly informationFeedReadIdDao: InformationFeedReadIdDao,
    readonly hospitalModule: Pick<HospitalModule, "flavor" | "provideHospitalRepo">,
  ) {}

  private get hospital(): HospitalCodeSource {
    return { flavor: this.hospitalModule.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  private async made<U>(make: (code: Code, repo: InformationFeedRepo) => U): Promise<U> {
    const code = await informationFeedCode.get();
    const repo = new code.InformationFeedRepo(
      this.apiModule.provideInformationFeedApiService(),
      this.informationFeedReadIdDao,
    );
    return make(code, repo);
  }

  provideInformationFeedRepo(): Promise<InformationFeedRepo> {
    return this.made((_, repo) => repo);
  }

  provideGetInformationFeedsUseCase(): { call(): Promise<InformationFeed[]> } {
    return {
      call: async () =>
        (await this.made((code, repo) => new code.GetInformationFeedsUseCase(repo, this.hospital))).call(),
    };
  }

  provideHasUnreadInformationFeedsUseCase(): { call(): Observable<boolean> } {
    return {
      call: () =>
        defer(() =>
          from(this.made((code, repo) => new code.HasUnreadInformationFeedsUseCase(repo, this.hospital))),
        ).pipe(switchMap((useCase) => useCase.call())),
    };
  }

  provideReadInformationFeedsUseCase(): { call(feeds: readonly InformationFeed[]): Promise<void> } {
    return {
      call: async (feeds) =>
        (await this.made((code, repo) => new code.ReadInformationFeedsUseCase(repo))).call(feeds),
    };
  }
}
