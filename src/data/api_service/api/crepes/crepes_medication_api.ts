import type { MedicationDiscomfortInfo } from "../../../model/medication_discomfort_info";
import type { MedicationSubscription } from "../../../model/medication_subscription";
import { notBuiltYet } from "../client_shell";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { CrepesMedicationDiscomfortPostBody } from "./crepes_medication_placeholder_records";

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

  getMedicationDiscomfortInfo(
    _code: string,
    _drugs: readonly CrepesMedicationDiscomfortPostBody[],
  ): Promise<MedicationDiscomfortInfo> {
    return notBuiltYet("CrepesMedicationApi.getMedicationDiscomfortInfo");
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
