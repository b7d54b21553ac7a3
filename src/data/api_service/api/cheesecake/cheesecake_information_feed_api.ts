/*
 * Reads the news feed with a single GET and decodes it straight into the shared model, so no
 * cheesecake record needs converting afterwards.
 */
import { InformationFeed } from "../../../model/information_feed";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's news feed. */
export class CheesecakeInformationFeedApi extends EndpointClient {
  getFeeds(code: string): Promise<InformationFeed[]> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/information-feed",
      pathParameters: { code },
      result: Result.list(InformationFeed.fromJson),
    });
  }
}
