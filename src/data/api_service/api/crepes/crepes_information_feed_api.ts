import { InformationFeed } from "../../../model/information_feed";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The crepes backend's information feed; it answers in the domain form. */
export class CrepesInformationFeedApi extends EndpointClient {
  getFeeds(code: string): Promise<InformationFeed[]> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/information-feed",
      pathParameters: { code },
      result: Result.list(InformationFeed.fromJson),
    });
  }
}
