import type { MedicationSubscription } from "../../../model/medication_subscription";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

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

  private postSubscriptions(
    path: string,
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body: subscriptions,
      result: Result.nothing,
    });
  }
}
