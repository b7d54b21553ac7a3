import type { InformationFeed } from "../../model/information_feed";
import type { InformationFeedApiService } from "../information_feed_api_service";

/** The news feed through a backend's own feed client; every backend's answers alike. */
export class FeedListApiService implements InformationFeedApiService {
  constructor(private readonly feedApi: Promise<{ getFeeds(code: string): Promise<InformationFeed[]> }>) {}

  async fetchAllFeeds(code: string): Promise<InformationFeed[]> {
    return (await this.feedApi).getFeeds(code);
  }
}
