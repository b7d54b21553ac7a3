/*
 * Connects a drug's reminders with the notification subscriptions held under the hospital's id.
 * Subscribing and unsubscribing both describe the drug through subscriptionOf and send it as a
 * list of one. The last class only reads the local reminders and tells whether subscribing again
 * is called for; it subscribes nothing itself.
 */
import type { DrugInfo } from "../../data/model/drug_info";
import type { Patient } from "../../data/model/patient";
import { type MedicationRepo, subscriptionOf } from "../../data/repository/medication_repo";
import { medicationPatientKey, medicineUniqueId } from "../../extension/medicine_extension";
import { DateTime } from "../../util/date_time";

/** Subscribes the drug's dose notifications with the plan times of its coming doses. */
export class SubscribeMedicationNotificationUseCase {
  /**
   * The clock can be passed in, so a test can fix the moment that separates past doses from coming
   * ones.
   */
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<
      MedicationRepo,
      "getMedicationProfilesByDrug" | "subscribeMedicationNotification"
    >,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  call(drug: DrugInfo): Promise<void> {
    const now = this.now();
    // Doses without a plan time are dropped, since undefined is not true. At 08:00, doses planned
    // for 07:00 and 20:00 leave only the one at 20:00. The subscription is sent even when no dose
    // is left.
    const coming = this.repo
      .getMedicationProfilesByDrug(medicineUniqueId(drug))
      .filter((dose) => dose.planDateTime?.isAfter(now) === true);
    return this.repo.subscribeMedicationNotification(this.hospitalId, [subscriptionOf(drug, coming)]);
  }
}

/** Unsubscribes the drug's dose notifications. */
export class UnsubscribeMedicationNotificationUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<MedicationRepo, "unsubscribeMedicationNotification">,
  ) {}

  /**
   * No doses are passed, so the subscription is described by the drug alone.
   */
  async call(drug: DrugInfo): Promise<void> {
    await this.repo.unsubscribeMedicationNotification(this.hospitalId, [subscriptionOf(drug)]);
  }
}

/** Whether a logout left reminders of the patient to be subscribed again. */
export class ShouldResubscribePreviousNotifications {
  constructor(private readonly repo: Pick<MedicationRepo, "getAllMedicationReminders">) {}

  /**
   * Both conditions must hold for the same reminder: it carries this patient's key and was
   * unsubscribed by a logout. Without reminders the answer is false.
   */
  async call(patient: Patient): Promise<boolean> {
    return this.repo
      .getAllMedicationReminders()
      .some(
        (reminder) => medicationPatientKey(reminder) === patient.uniqueId && reminder.isUnsubscribedByLogout,
      );
  }
}
