import type { Hospital } from "../../flavor_config";
import type { MedicationSubscription } from "../model/medication_subscription";
import type { CrepesMedicationApi } from "./api/crepes/crepes_medication_api";
import { onHospital } from "./hospital_dispatch";

const noCall = () => Promise.resolve();

/**
 * Server-side dose notifications of the medication reminders. Only crepes sends them; lamington
 * and souffle have no such endpoint, so their subscriptions complete at once without a request.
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
}
