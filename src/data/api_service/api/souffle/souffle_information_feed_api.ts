import { InformationFeed } from "../../../model/information_feed";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The souffle backend's news feed, under the chosen member hospital's code. */
export class SouffleInformationFeedApi extends EndpointClient {
  getFeeds(code: string): Promise<InformationFeed[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/information-feed",
      pathParameters: { code },
      result: Result.list(InformationFeed.fromJson),
    });
  }
}
