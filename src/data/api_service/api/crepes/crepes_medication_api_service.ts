/*
 * Adapts the shared medication operations to the crepes client: each call waits for the client and
 * then forwards to its method of the same name. Subscriptions pass through unchanged, whereas
 * drugs become the backend's own query items first.
 */
import type { DrugInfo } from "../../../model/drug_info";
import type { MedicationDiscomfortInfo } from "../../../model/medication_discomfort_info";
import type { MedicationSubscription } from "../../../model/medication_subscription";
import type { MedicationApiService } from "../../medication_api_service";
import type { CrepesMedicationApi } from "./crepes_medication_api";
import { CrepesMedicationDiscomfortPostBody } from "./model/crepes_medication_discomfort_post_body";

/** Crepes's dose notifications and discomfort choices. */
export class CrepesMedicationApiService implements MedicationApiService {
  /**
   * One promise serves every call; if it rejects, each call rejects with it.
   */
  constructor(private readonly api: Promise<CrepesMedicationApi>) {}

  async subscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    return (await this.api).subscribeMedicationNotification(code, subscriptions);
  }

  async unsubscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    return (await this.api).unsubscribeMedicationNotification(code, subscriptions);
  }

  async getMedicationDiscomfortInfo(
    code: string,
    drugs: readonly DrugInfo[],
  ): Promise<MedicationDiscomfortInfo> {
    // A drug that lacks a required field makes `fromDrugInfo` throw, which rejects this call
    // before a request is made, even if the other drugs are complete.
    return (await this.api).getMedicationDiscomfortInfo(
      code,
      drugs.map((drug) => CrepesMedicationDiscomfortPostBody.fromDrugInfo(drug)),
    );
  }
}
