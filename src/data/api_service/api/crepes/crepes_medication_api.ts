/*
 * Three POST calls are described here and handed to the inherited `http` client, which sends them.
 * Subscribing and unsubscribing share one private helper and carry no answer back, while the
 * discomfort query has its single answer object read into the domain record.
 */
import { MedicationDiscomfortInfo } from "../../../model/medication_discomfort_info";
import type { MedicationSubscription } from "../../../model/medication_subscription";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { CrepesMedicationDiscomfortPostBody } from "./model/crepes_medication_discomfort_post_body";

/** The crepes backend's medication endpoints. */
export class CrepesMedicationApi extends EndpointClient {
  subscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    return this.postSubscriptions("/v1/{code}/medication/notification/subscribe", code, subscriptions);
  }

  unsubscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    return this.postSubscriptions("/v1/{code}/medication/notification/unsubscribe", code, subscriptions);
  }

  /** One item per drug in use, in the caller's order. */
  getMedicationDiscomfortInfo(
    code: string,
    drugs: readonly CrepesMedicationDiscomfortPostBody[],
  ): Promise<MedicationDiscomfortInfo> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/medication/discomfort-symptoms",
      pathParameters: { code },
      body: drugs,
      result: Result.record(MedicationDiscomfortInfo.fromJson),
    });
  }

  /**
   * Keeps the body and the result kind the same for subscribing and unsubscribing, so that just
   * the path can differ. A path passed in must contain `{code}`, which is filled from
   * `pathParameters`.
   */
  private postSubscriptions(
    path: string,
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    // The subscriptions are the body as they stand, a plain list with no wrapping object.
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body: subscriptions,
      result: Result.done,
    });
  }
}
