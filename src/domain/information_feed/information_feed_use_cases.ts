import { combineLatest, defer, map, type Observable, share } from "rxjs";
import type { InformationFeed } from "../../data/model/information_feed";
import type { InformationFeedRepo } from "../../data/repository/information_feed_repo";
import { millisecondsSinceEpoch } from "../../extension/date_time_extension";
import { logD } from "../../extension/log_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { Logger } from "../../util/logger";

/** What the feed use cases need to name the hospital in their request. */
export interface HospitalCodeSource {
  readonly flavor: Pick<FlavorConfig, "getHospitalCode">;
  readonly hospitalRepo: SelectedHospitalSource;
}

function hospitalCodeOf({ flavor, hospitalRepo }: HospitalCodeSource): string {
  return flavor.getHospitalCode(hospitalRepo);
}

/**
 * The feeds newest first, by the instant of their publication date; a feed whose date is not a
 * date-time fails the whole call.
 */
export function newestFirst(feeds: readonly InformationFeed[]): InformationFeed[] {
  const dated = feeds.map((feed) => ({ feed, at: millisecondsSinceEpoch(feed.publishDate) }));
  return dated.sort((a, b) => b.at - a.at).map(({ feed }) => feed);
}

/** The hospital's feeds, newest first. */
export class GetInformationFeedsUseCase {
  constructor(
    private readonly repo: Pick<InformationFeedRepo, "getFeeds">,
    private readonly hospital: HospitalCodeSource,
    private readonly logger?: Logger,
  ) {}

  async call(): Promise<InformationFeed[]> {
    const feeds = await logD(
      this.repo.getFeeds(hospitalCodeOf(this.hospital)),
      this.logger,
      (answer) => `Information feeds: ${answer.length}`,
    );
    return newestFirst(feeds);
  }
}

/**
 * Whether any feed the hospital sends now is unread: the feeds are fetched once, when the stream
 * is subscribed, and the answer follows every change of the read ids (false without feeds). A
 * failed fetch is the stream's error; new feeds need a new call.
 */
export class HasUnreadInformationFeedsUseCase {
  constructor(
    private readonly repo: Pick<InformationFeedRepo, "getFeeds" | "getReadIdsStream">,
    private readonly hospital: HospitalCodeSource,
  ) {}

  call(): Observable<boolean> {
    const feeds = defer(() => this.repo.getFeeds(hospitalCodeOf(this.hospital)));
    return combineLatest([this.repo.getReadIdsStream(), feeds]).pipe(
      map(([readIds, fetched]) => {
        const read = new Set(readIds);
        return fetched.some((feed) => !read.has(feed.id));
      }),
      share(),
    );
  }
}

/** Marks the given feeds as read. */
export class ReadInformationFeedsUseCase {
  constructor(private readonly repo: Pick<InformationFeedRepo, "addReadIds">) {}

  call(feeds: readonly InformationFeed[]): Promise<void> {
    return this.repo.addReadIds(feeds.map((feed) => feed.id));
  }
}
