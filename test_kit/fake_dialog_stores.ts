import type { AppInsightsLog } from "../src/data/model/app_insights_log";
import type {
  DialogShowFirstTimeType,
  DoNotShowAgainDialogType,
  RatingType,
} from "../src/data/model/preference_types";
import type { DialogPreferences, UserRatingUseCases } from "../src/ui/widget/dialog/dialog_preferences";
import type { DateTime } from "../src/util/date_time";

/** The dialogs' preferences in memory, for component tests and the kit page. */
export class FakeDialogPreferences implements DialogPreferences {
  /** The silenced dialogs in the order they were silenced. */
  readonly silenced: DoNotShowAgainDialogType[] = [];
  readonly shown = new Set<DialogShowFirstTimeType>();

  readonly doNotShowDialogAgain = {
    call: async (type: DoNotShowAgainDialogType): Promise<void> => {
      if (!this.silenced.includes(type)) this.silenced.push(type);
    },
  };

  readonly isDialogShownFirstTime = {
    call: (type: DialogShowFirstTimeType): boolean => !this.shown.has(type),
  };

  readonly updateIsDialogShownFirstTime = {
    call: async (type: DialogShowFirstTimeType): Promise<void> => {
      this.shown.add(type);
    },
  };
}

/** The rating dialog's counts, dates, e-mail address and usage logs in memory. */
export class FakeRatingUseCases implements UserRatingUseCases {
  readonly skipCounts = new Map<RatingType, number>();
  readonly lastRatingDates = new Map<RatingType, DateTime>();
  /** The logs handed over, with whether they were to be uploaded at once. */
  readonly sentLogs: { log: AppInsightsLog | undefined; immediately: boolean }[] = [];
  email = "";

  /** The content and time of each log handed over. */
  get sentFeedback(): { content: Record<string, unknown>; timestamp: number }[] {
    return this.sentLogs.flatMap(({ log }) =>
      log === undefined ? [] : [{ content: log.content, timestamp: log.timestamp }],
    );
  }

  readonly getSkipRatingCount = { call: (type: RatingType): number => this.skipCounts.get(type) ?? 0 };

  readonly updateSkipRatingCount = {
    call: async (type: RatingType, count: number): Promise<void> => {
      this.skipCounts.set(type, count);
    },
  };

  readonly updateLastRatingDate = {
    call: async (type: RatingType, time: DateTime): Promise<void> => {
      this.lastRatingDates.set(type, time);
    },
  };

  readonly userEmail = {
    get: (): string => this.email,
    set: (email: string): void => {
      this.email = email;
    },
  };

  readonly sendAppInsightsLogs = {
    call: async (
      options: { newAppInsightsLog?: AppInsightsLog; shouldSendImmediately?: boolean } = {},
    ): Promise<void> => {
      this.sentLogs.push({
        log: options.newAppInsightsLog,
        immediately: options.shouldSendImmediately ?? false,
      });
    },
  };
}
