import type { MedicationApiService } from "../medication_api_service";

/**
 * The dose notifications of the backends without a notification endpoint (lamington, souffle):
 * a subscription or its end completes at once, and nothing is sent.
 */
export class NoNotificationMedicationApiService
  implements
    Pick<MedicationApiService, "subscribeMedicationNotification" | "unsubscribeMedicationNotification">
{
  async subscribeMedicationNotification(): Promise<void> {}

  async unsubscribeMedicationNotification(): Promise<void> {}
}
