import type { DrugInfo } from "../model/drug_info";
import type { MedicationDiscomfortInfo } from "../model/medication_discomfort_info";
import type { MedicationSubscription } from "../model/medication_subscription";

/**
 * Server-side dose notifications of the medication reminders and the choices of a discomfort
 * report, both on crepes only (`api/crepes/crepes_medication_api_service.ts`). Lamington and
 * souffle have no notification endpoint, so their subscriptions complete at once without a
 * request (`api/no_notification_medication_api_service.ts`).
 */
export interface MedicationApiService {
  subscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void>;

  unsubscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void>;

  /** Crepes only: one query item per drug, in order. */
  getMedicationDiscomfortInfo(code: string, drugs: readonly DrugInfo[]): Promise<MedicationDiscomfortInfo>;
}
