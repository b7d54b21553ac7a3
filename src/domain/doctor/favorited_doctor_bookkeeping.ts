import { AppInsightsLog, type LogType } from "../../data/model/app_insights_log";
import type { Doctor } from "../../data/model/doctor";
import type { AppInsightsRepo } from "../../data/repository/app_insights_repo";
import type { Logger } from "../../util/logger";

/** Where a change of the favourites is kept besides the list itself. */
export interface FavoritedDoctorBookkeeping {
  /** Keeps the number of favourites as the user property "favorited_doctor_count". */
  readonly analytics: { setUserProperty(name: string, value: string): Promise<void> };
  /** The usage-log queue, which the next upload empties. */
  readonly appInsightsRepo: Pick<AppInsightsRepo, "add">;
  readonly logger: Logger;
}

/**
 * After the favourites changed: the new number of favourites as the user property, then a usage
 * log of the change carrying the doctor. Neither failing undoes the change or reaches the caller.
 */
export async function recordFavoritesChange(
  bookkeeping: FavoritedDoctorBookkeeping,
  favoritesCount: number,
  logType: LogType,
  doctor: Doctor,
): Promise<void> {
  const { analytics, appInsightsRepo, logger } = bookkeeping;
  await analytics
    .setUserProperty("favorited_doctor_count", String(favoritesCount))
    .catch((error: unknown) => logger.warning(`favorited_doctor_count not set: ${error}`));
  await appInsightsRepo
    .add(new AppInsightsLog(logType, { content: { doctor } }))
    .catch((error: unknown) => logger.warning(`The favourite's usage log was not kept: ${error}`));
}
