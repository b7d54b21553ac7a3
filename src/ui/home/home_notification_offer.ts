import type { Analytics } from "../../analytics/analytics";
import type { AppNavigator } from "../../navigation/app_navigator";
import { AppPermission, type PermissionService, PermissionStatus } from "../../platform/permission_service";
import type { Logger } from "../../util/logger";

export interface HomeNotificationOfferDependencies {
  readonly navigationManager: Pick<AppNavigator, "showNotificationOfferDialog">;
  readonly permissions: Pick<PermissionService, "status" | "request">;
  readonly analytics: Pick<Analytics, "logSystemNotificationPermissionEvent">;
  /** Whether home offers notifications: decided as the step is asked for, so its dialog comes with it. */
  readonly offerDue: boolean;
  /** Resolves once home is on top with no dialog over it. */
  readonly homeIsFree: () => Promise<void>;
  readonly logger: Logger;
}

/**
 * Home's step for notifications, fetched once home is laid out: a browser asks only from a tap, so
 * while it has not answered, home offers them in its own dialog, whose button asks the browser,
 * and logs the browser's answer; then the exact alarms' permission. A failure is logged; the next
 * start offers again.
 */
export async function offerNotifications(deps: HomeNotificationOfferDependencies): Promise<void> {
  const { permissions, navigationManager, analytics, logger } = deps;
  try {
    if (deps.offerDue) {
      await deps.homeIsFree();
      const offered = await navigationManager.showNotificationOfferDialog();
      if (offered !== undefined) {
        const answer = await offered.answer;
        void analytics.logSystemNotificationPermissionEvent(answer === PermissionStatus.granted);
      }
    }
    // A browser has no permission of its own for exact alarms: the layer answers it granted
    // there, so nothing is asked.
    if ((await permissions.status(AppPermission.scheduleExactAlarm)) === PermissionStatus.denied) {
      await permissions.request(AppPermission.scheduleExactAlarm);
    }
  } catch (error) {
    logger.warning(`The notification permission could not be asked for: ${error}`);
  }
}
