import type { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import type { SendAppInsightsLogsUseCase } from "../../../domain/app_insights/send_app_insights_logs_use_case";
import type {
  GetSkipRatingCountUseCase,
  UpdateLastRatingDateUseCase,
  UpdateSkipRatingCountUseCase,
} from "../../../domain/preference/account_preference_use_cases";
import type { UserEmailUseCase } from "../../../domain/user/user_email_use_case";
import { logger } from "../../../util/logger";

/** The preferences of dialogs that ask once or can be silenced, as their view models use them. */
export interface DialogPreferences {
  /** Adds the dialog to the silenced list unless it is there already. */
  readonly doNotShowDialogAgain: { call(type: DoNotShowAgainDialogType): Promise<void> };
  /** Whether the dialog has never been shown (true until marked). */
  readonly isDialogShownFirstTime: { call(type: DialogShowFirstTimeType): boolean };
  /** Marks the dialog as shown. */
  readonly updateIsDialogShownFirstTime: { call(type: DialogShowFirstTimeType): Promise<void> };
}

/** What the rating dialog reads and writes: the preference, e-mail and usage-log use cases. */
export interface UserRatingUseCases {
  readonly getSkipRatingCount: Pick<GetSkipRatingCountUseCase, "call">;
  readonly updateSkipRatingCount: Pick<UpdateSkipRatingCountUseCase, "call">;
  readonly updateLastRatingDate: Pick<UpdateLastRatingDateUseCase, "call">;
  /** The user's stored e-mail address; `set` stores without being awaited. */
  readonly userEmail: Pick<UserEmailUseCase, "get" | "set">;
  /** Queues a usage log and, when asked to, uploads every queued log at once. */
  readonly sendAppInsightsLogs: Pick<SendAppInsightsLogsUseCase, "call">;
}

/** Runs a store write without waiting for it; a failure is logged, never shown. */
export function storeInBackground(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => logger.warning(`Storing ${what} failed: ${String(error)}`));
}
