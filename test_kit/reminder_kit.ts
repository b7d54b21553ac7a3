import type { IDBFactory } from "fake-indexeddb";
import type { AppInsightsLog } from "../src/data/model/app_insights_log";
import type { RefillChronicPrescriptionRecord } from "../src/data/model/refill_chronic_prescription_record";
import { L10nModule } from "../src/di/l10n_module";
import { ReminderPageModule } from "../src/di/reminder_page_module";
import { GeneralNotificationChannel } from "../src/notification/notification_channel";
import type { DateTime } from "../src/util/date_time";
import { createTestNotificationManager } from "./fake_notifications";
import { recordingLogger } from "./fake_platform";
import { texts } from "./hospital_table";
import { createTestStore } from "./test_store";

export interface ReminderKitOptions {
  /** The current instant the use cases and the notification service see. */
  readonly now: () => DateTime;
  /** The refill records the chronic-prescription lookup finds, by id. */
  readonly refillRecords?: ReadonlyMap<string, RefillChronicPrescriptionRecord>;
  readonly isDebugBuild?: boolean;
  /** The browser storage the store is kept in: a fresh one unless given, so a test can open it again. */
  readonly indexedDb?: IDBFactory;
}

/**
 * The reminder use cases over an opened test store and a started notification manager on fake
 * ports, with the localised texts handed over.
 */
export async function createReminderKit(options: ReminderKitOptions) {
  const store = createTestStore({ indexedDb: options.indexedDb });
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const reminderDao = store.module.provideReminderDao();
  const l10nModule = new L10nModule();
  l10nModule.context = texts;
  const notifications = createTestNotificationManager({
    version: 1,
    now: () => options.now().millisecondsSinceEpoch,
  });
  const channel = new GeneralNotificationChannel(texts.generalNotificationChannelTitle);
  await notifications.manager.init(channel, [channel], l10nModule.provideNotificationContexts(), {
    call: async () => {},
  });
  const usageLogs: AppInsightsLog[] = [];
  const { logger, sink } = recordingLogger();
  const module = new ReminderPageModule({
    reminderDao,
    notificationManager: notifications.manager,
    chronicPrescriptionModule: {
      load: async () => ({
        provideGetRefillChronicPrescriptionRecordUseCase: () => ({
          call: (id: string) => options.refillRecords?.get(id),
        }),
      }),
    },
    appInsightsModule: {
      provideSendAppInsightsLogsUseCase: () => ({
        call: async ({ newAppInsightsLog }) => {
          if (newAppInsightsLog !== undefined) usageLogs.push(newAppInsightsLog);
        },
      }),
    },
    l10nModule,
    logger,
    isDebugBuild: options.isDebugBuild ?? false,
    now: options.now,
  });
  const repo = module.provideReminderRepo();
  return {
    ...notifications,
    module,
    repo,
    reminderDao,
    usageLogs,
    logSink: sink,
    l10nModule,
    indexedDb: store.indexedDb,
  };
}

export type ReminderKit = Awaited<ReturnType<typeof createReminderKit>>;

/** The (key, fire time in ISO text) of what is scheduled, by key. */
export function scheduledTimes(kit: ReminderKit): [number, string][] {
  return [...kit.localNotifications.scheduled.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, { at }]) => [key, at.toIso8601String()]);
}
