import { BloodTestProgress } from "../../../model/blood_test_progress";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type {
  BloodTestSubscribePostBody,
  BloodTestUnsubscribePostBody,
  BloodTestValidatePostBody,
} from "./model/crepes_visit_day_records";

/** The crepes backend's blood-test queue endpoints. */
export class CrepesBloodTestProgressApi extends EndpointClient {
  /** The queue state for a number or, without one (and without any query), for the queue as a whole. */
  fetchBloodTestProgress(code: string, queueNumber: number | undefined): Promise<BloodTestProgress> {
    return this.http.send({
      method: "GET",
      path: "/v1/{code}/blood-test/progress",
      pathParameters: { code },
      query: { number: queueNumber },
      result: Result.record(BloodTestProgress.fromJson),
    });
  }

  subscribeQueueNumber(code: string, body: BloodTestSubscribePostBody): Promise<void> {
    return this.post("/v1/{code}/blood-test/notification/subscribe", code, body);
  }

  unsubscribeQueueNumber(code: string, body: BloodTestUnsubscribePostBody): Promise<void> {
    return this.post("/v1/{code}/blood-test/notification/unsubscribe", code, body);
  }

  /** Completes when the number is accepted; a rejected number fails with HTTP status 422. */
  validateQueueNumber(code: string, body: BloodTestValidatePostBody): Promise<void> {
    return this.post("/v1/{code}/blood-test/validate-queue-number", code, body);
  }

  private post(
    path: string,
    code: string,
    body: BloodTestSubscribePostBody | BloodTestUnsubscribePostBody | BloodTestValidatePostBody,
  ): Promise<void> {
    return this.http.send({ method: "POST", path, pathParameters: { code }, body, result: Result.done });
  }
}
