/*
 * Fetches the news feed of one hospital code with a single GET and decodes it straight into domain
 * records, leaving callers no nougat-specific form to convert.
 */
import { InformationFeed } from "../../../model/information_feed";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The nougat backend's news feed. */
export class NougatInformationFeedApi extends EndpointClient {
  getFeeds(code: string): Promise<InformationFeed[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/information-feed",
      pathParameters: { code },
      result: Result.list(InformationFeed.fromJson),
    });
  }
}
