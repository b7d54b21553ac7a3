import type { Observable } from "rxjs";
import type { InformationFeedApiService } from "../api_service/information_feed_api_service";
import type { InformationFeedReadIdDao } from "../db/dao/information_feed_read_id_dao";
import type { InformationFeed } from "../model/information_feed";

/**
 * The hospital's information feeds, fetched from the backend whenever they are asked for, and the
 * ids of the feeds the user has seen, which are the only thing kept on the device.
 */
export class InformationFeedRepo {
  constructor(
    private readonly informationFeedApiService: Pick<InformationFeedApiService, "fetchAllFeeds">,
    private readonly readIdDao: Pick<InformationFeedReadIdDao, "saveAll" | "stream">,
  ) {}

  /** The feeds of the hospital with this code, in the backend's order. */
  getFeeds(code: string): Promise<InformationFeed[]> {
    return this.informationFeedApiService.fetchAllFeeds(code);
  }

  /** Every read id, at once and again after each change. */
  getReadIdsStream(): Observable<string[]> {
    return this.readIdDao.stream();
  }

  /** Stores each id as read; a read id is never removed. */
  addReadIds(ids: readonly string[]): Promise<void> {
    return this.readIdDao.saveAll(ids);
  }
}
