import type { NotificationPermissionPort } from "../../platform/notification_permission";
import { PermissionStatus } from "../../platform/permission_service";
import { ChangeNotifier } from "../../util/change_notifier";
import { logger } from "../../util/logger";
import type { NotificationOfferResult } from "../widget/dialog/dialog_results";
import type { CloseDialog } from "../widget/dialog/dialog_scope";

/**
 * Home's offer to allow notifications. A browser shows its own question only from a tap, so
 * "允許通知" asks it in the tap itself and closes the offer at once (a patient may leave the
 * browser's question open); "下次再說" closes it with no answer.
 */
export class NotificationOfferViewModel extends ChangeNotifier {
  private closed = false;

  constructor(private readonly permission: Pick<NotificationPermissionPort, "request">) {
    super();
  }

  onAllowClicked(close: CloseDialog<NotificationOfferResult>): void {
    if (this.closed) return;
    this.closed = true;
    const answer = this.permission.request().catch((error: unknown) => {
      logger.warning(`Asking for notifications failed: ${String(error)}`);
      return PermissionStatus.denied;
    });
    close({ answer });
  }

  onLaterClicked(close: CloseDialog<NotificationOfferResult>): void {
    if (this.closed) return;
    this.closed = true;
    close();
  }
}
