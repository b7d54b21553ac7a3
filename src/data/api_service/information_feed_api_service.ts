import type { InformationFeed } from "../model/information_feed";

/**
 * The hospital's news feed, which every backend serves alike (`api/feed_list_api_service.ts`;
 * lamington through tiramisu's client).
 */
export interface InformationFeedApiService {
  /** The news of the hospital with this code, in the server's order; lamington uses the tiramisu path. */
  fetchAllFeeds(code: string): Promise<InformationFeed[]>;
}
