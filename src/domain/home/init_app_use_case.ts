import { waitAll } from "../../extension/future_extension";
import { logCompletion } from "../../extension/log_extension";
import { trace } from "../../extension/performance_extension";
import type { NotificationChannel } from "../../notification/notification_channel";
import type { NotificationManager } from "../../notification/notification_manager";
import type { NotificationContexts } from "../../notification/notification_texts";
import type { CrashReporterPort, PerformancePort } from "../../platform/firebase_ports";
import type { Logger } from "../../util/logger";
import type { InitRemoteConfigUseCase } from "../firebase/init_remote_config_use_case";
import type { MigrateRefillChronicPrescriptionReminderUseCase } from "../reminder/migrate_refill_chronic_prescription_reminder_use_case";
import type { RemoveExpiredReminderUseCase } from "../reminder/remove_expired_reminder_use_case";

export interface InitAppUseCaseDependencies {
  readonly initRemoteConfigUseCase: InitRemoteConfigUseCase;
  readonly removeExpiredReminderUseCase: Pick<RemoveExpiredReminderUseCase, "call">;
  /** Settles in the first idle moment once home is interactive. */
  readonly afterStart: () => Promise<void>;
  readonly migrateRefillChronicPrescriptionReminderUseCase: Pick<
    MigrateRefillChronicPrescriptionReminderUseCase,
    "call"
  >;
  readonly notificationManager: Pick<NotificationManager, "init">;
  /** Read each time the use case runs: they need the localised texts. */
  readonly defaultNotificationChannel: () => NotificationChannel;
  readonly notificationChannels: () => NotificationChannel[];
  readonly notificationContexts: () => NotificationContexts;
  readonly performance: PerformancePort;
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
}

/**
 * The first start-up step of the home page: the remote configuration, the removal of expired
 * reminders and the notification engine, all three at once. Fails, once all three have ended,
 * with the first failure. The removal reads every stored reminder, which none of home's steps
 * needs: it is started in the first idle moment after home is interactive, and the step does not
 * wait for it.
 */
export class InitAppUseCase {
  constructor(private readonly deps: InitAppUseCaseDependencies) {}

  call(): Promise<void> {
    return trace(
      waitAll([this.initRemoteConfig(), this.removeExpiredReminders(), this.initNotifications()]),
      "appInitFuture",
      this.deps.performance,
      this.deps.logger,
    );
  }

  private initRemoteConfig(): Promise<void> {
    const { initRemoteConfigUseCase, performance, crashReporter, logger } = this.deps;
    const fetched = trace(initRemoteConfigUseCase.call(), "fetchRemoteConfig", performance, logger);
    return logCompletion(fetched, "InitRemoteConfigUseCase", crashReporter, logger);
  }

  private async removeExpiredReminders(): Promise<void> {
    const { afterStart, removeExpiredReminderUseCase, logger } = this.deps;
    void afterStart()
      .then(() => removeExpiredReminderUseCase.call())
      .catch((error: unknown) => logger.error("The expired reminders could not be removed", error));
  }

  private async initNotifications(): Promise<void> {
    const { notificationManager, crashReporter, logger } = this.deps;
    const started = notificationManager.init(
      this.deps.defaultNotificationChannel(),
      this.deps.notificationChannels(),
      this.deps.notificationContexts(),
      this.deps.migrateRefillChronicPrescriptionReminderUseCase,
    );
    await logCompletion(started, "NotificationManager.init()", crashReporter, logger);
  }
}
