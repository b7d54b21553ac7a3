import { HospitalData } from "../../../model/hospital_data";
import { type RawResponse, Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { SubscribeTopicPostBody } from "../model/subscribe_topic_post_body";

/** The souffle backend's member hospitals and their push-topic subscription. */
export class SouffleHospitalApi extends EndpointClient {
  /** The member hospitals of the group whose id is the code, in the server's order. */
  fetchHospitals(code: string): Promise<HospitalData[]> {
    return this.http.send({
      method: "GET",
      path: "/{code}/hospitals",
      pathParameters: { code },
      result: Result.list(HospitalData.fromJson),
    });
  }

  /** The answer as it came: the caller reads its status and body. */
  subscribeTopic(body: SubscribeTopicPostBody): Promise<RawResponse> {
    return this.http.send({ method: "POST", path: "/app/subscribe-topic", body, result: Result.raw });
  }
}
