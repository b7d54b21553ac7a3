import type { Hospital } from "../../flavor_config";
import type { DrugInfo } from "../model/drug_info";
import type { MedicationDiscomfortInfo } from "../model/medication_discomfort_info";
import type { MedicationSubscription } from "../model/medication_subscription";
import type { CrepesMedicationApi } from "./api/crepes/crepes_medication_api";
import { CrepesMedicationDiscomfortPostBody } from "./api/crepes/model/crepes_medication_discomfort_post_body";
import { onHospital } from "./hospital_dispatch";

const noCall = () => Promise.resolve();

/**
 * Server-side dose notifications of the medication reminders and the choices of a discomfort
 * report, both on crepes only. Lamington and souffle have no notification endpoint, so their
 * subscriptions complete at once without a request.
 */
export class MedicationApiService {
  constructor(
    readonly hospital: Hospital,
    readonly crepesMedicationApi: Promise<CrepesMedicationApi>,
  ) {}

  subscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesMedicationApi).subscribeMedicationNotification(code, subscriptions),
      lamington: noCall,
      souffle: noCall,
    });
  }

  unsubscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesMedicationApi).unsubscribeMedicationNotification(code, subscriptions),
      lamington: noCall,
      souffle: noCall,
    });
  }

  /** Crepes only: one query item per drug, in order. */
  getMedicationDiscomfortInfo(code: string, drugs: readonly DrugInfo[]): Promise<MedicationDiscomfortInfo> {
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesMedicationApi).getMedicationDiscomfortInfo(
          code,
          drugs.map((drug) => CrepesMedicationDiscomfortPostBody.fromDrugInfo(drug)),
        ),
    });
  }
}
