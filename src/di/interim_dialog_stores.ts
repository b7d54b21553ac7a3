import type {
  DialogShowFirstTimeType,
  DoNotShowAgainDialogType,
  RatingType,
} from "../data/model/preference_types";
import type {
  UserFeedbackContent,
  UserRatingUseCases,
} from "../ui/appointment/dialog/user_rating_view_model";
import type { DialogPreferences } from "../ui/widget/dialog/dialog_preferences";
import type { Logger } from "../util/logger";

/**
 * The dialogs' preferences for the running session only. They stand in for the preference use
 * cases over the local store, which replace them once it lands.
 */
export class SessionDialogPreferences implements DialogPreferences {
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

/**
 * The rating dialog's counts, dates and e-mail address for the running session only; answers
 * go to the debug log. They stand in for the preference, user and usage-log use cases.
 */
export class SessionRatingStore implements UserRatingUseCases {
  readonly skipCounts = new Map<RatingType, number>();
  readonly lastRatingDates = new Map<RatingType, Date>();
  readonly sentFeedback: { content: UserFeedbackContent; timestamp: number }[] = [];
  email = "";

  constructor(private readonly logger?: Logger) {}

  readonly getSkipRatingCount = { call: (type: RatingType): number => this.skipCounts.get(type) ?? 0 };

  readonly updateSkipRatingCount = {
    call: async (type: RatingType, count: number): Promise<void> => {
      this.skipCounts.set(type, count);
    },
  };

  readonly updateLastRatingDate = {
    call: async (type: RatingType, date: Date): Promise<void> => {
      this.lastRatingDates.set(type, date);
    },
  };

  readonly userEmail = {
    get: (): string => this.email,
    set: (email: string): void => {
      this.email = email;
    },
  };

  readonly sendUserFeedback = {
    call: async (content: UserFeedbackContent, timestamp: number): Promise<void> => {
      this.sentFeedback.push({ content, timestamp });
      this.logger?.debug(`User feedback of ${content.rating_type}: ${content.user_rating}`);
    },
  };
}
