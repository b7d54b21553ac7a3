import { failureLogText } from "../../data/api_service/api/http_error";
import { MedicineTakenType } from "../../data/model/drug_info";
import { type MedicationRepo, storageKeyOf, subscriptionOf } from "../../data/repository/medication_repo";
import type { CrashReporterPort } from "../../platform/firebase_ports";
import type { Logger } from "../../util/logger";

export const unsubscribeAtLogoutFailedReason = "Failed to unsubscribe the reminder after user log out";

/**
 * Unsubscribes the dose notifications of every enabled plan reminder when the login ends (logout,
 * account deletion, a refused token), and marks those reminders to be subscribed again at the
 * next sync. It never fails: a failure is reported and logged, and the reminders stay as they are.
 * Only the reminders still stored after the request are marked, so one deleted meanwhile (account
 * deletion clears them) is not written back.
 */
export class UnsubscribeExistedMedicationNotificationUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<
      MedicationRepo,
      "getAllMedicationReminders" | "unsubscribeMedicationNotification" | "updateStoredReminders"
    >,
    private readonly crashReporter: Pick<CrashReporterPort, "recordError">,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<void> {
    const enabled = this.repo
      .getAllMedicationReminders()
      .filter(
        (reminder) =>
          reminder.drugInfo.medicationType === MedicineTakenType.plan && reminder.isReminderEnabled === true,
      );
    if (enabled.length === 0) return;
    try {
      const entries = enabled.map((reminder) => subscriptionOf(reminder.drugInfo));
      await this.repo.unsubscribeMedicationNotification(this.hospitalId, entries);
    } catch (error) {
      await this.report(error);
      return;
    }
    await this.repo.updateStoredReminders(enabled.map(storageKeyOf), (reminder) => {
      reminder.isReminderEnabled = false;
      reminder.isUnsubscribedByLogout = true;
    });
  }

  /** Kind and status only: the request carried the user's drugs. */
  private async report(error: unknown): Promise<void> {
    const text = `${unsubscribeAtLogoutFailedReason}: ${failureLogText(error)}`;
    this.logger.error(text);
    try {
      await this.crashReporter.recordError(new Error(text), new Error().stack, {
        reason: unsubscribeAtLogoutFailedReason,
        fatal: false,
      });
    } catch (reportError) {
      this.logger.warning(`${failureLogText(reportError)}: crash report failed`);
    }
  }
}
