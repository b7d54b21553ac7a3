import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { PermissionResult } from "../../../permission/permission_result";
import type { NotificationPermissionPort } from "../../../platform/notification_permission";
import { type NotificationPermissionState, PermissionStatus } from "../../../platform/permission_service";
import { ChangeNotifier } from "../../../util/change_notifier";
import { logger } from "../../../util/logger";
import { type DialogPreferences, storeInBackground } from "../../widget/dialog/dialog_preferences";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** The two requests the user may silence for good. */
const silencingTypes = new Map<RequestNotificationFunctionType, DoNotShowAgainDialogType>([
  [
    RequestNotificationFunctionType.informationFeeds,
    DoNotShowAgainDialogType.requestNotificationPermissionInfoFeeds,
  ],
  [
    RequestNotificationFunctionType.returnVisit,
    DoNotShowAgainDialogType.requestNotificationPermissionReturnVisitReminder,
  ],
]);

/**
 * The notification permission request. The information-feeds request always offers "不再顯示";
 * the return-visit request from its second showing on; the others never. A browser has no system
 * settings: "前往系統設定" asks the browser for the permission while it may still ask, and
 * otherwise explains how the notifications can be allowed, which "我知道了" then closes. A browser
 * without notifications gets that explanation at once, and so does a tap on a reminder control
 * while the browser blocks them.
 */
export class NotificationPermissionRequestViewModel extends ChangeNotifier {
  readonly isCheckBoxVisible: boolean;
  private checked = false;
  private closing = false;
  private asking = false;
  /** Where the notifications stand; the help below tells it. */
  state: NotificationPermissionState;
  /** The notifications cannot be asked for here: the dialog says why and how to allow them. */
  showsSiteSettingsHelp: boolean;

  constructor(
    readonly functionType: RequestNotificationFunctionType,
    private readonly preferences: DialogPreferences,
    private readonly permission: NotificationPermissionPort,
    fromTap = false,
  ) {
    super();
    this.isCheckBoxVisible = this.checkBoxVisibility();
    this.state = permission.state();
    this.showsSiteSettingsHelp = this.state === "unsupported" || (fromTap && this.state === "denied");
  }

  /** Once the dialog is on screen, the return-visit request counts as shown. */
  start(): void {
    if (this.functionType !== RequestNotificationFunctionType.returnVisit) return;
    const type = DialogShowFirstTimeType.requestNotificationReturnVisitReminder;
    storeInBackground(this.preferences.updateIsDialogShownFirstTime.call(type), "the first-time flag");
  }

  get isDoNotShowAgainChecked(): boolean {
    return this.checked;
  }

  onPermanentlyDenyChecked(value: boolean): void {
    this.checked = value;
    this.notifyListeners();
  }

  async onOKButtonClick(close: CloseDialog<PermissionResult>): Promise<void> {
    if (this.showsSiteSettingsHelp) return this.finish(close, true);
    if (this.asking || this.closing) return;
    this.asking = true;
    let status: PermissionStatus;
    try {
      status = await this.permission.request();
    } catch (error) {
      logger.warning(`Asking for notifications failed: ${String(error)}`);
      status = PermissionStatus.permanentlyDenied;
    } finally {
      this.asking = false;
    }
    if (status === PermissionStatus.granted) return this.finish(close, true);
    this.state = this.permission.state();
    this.showsSiteSettingsHelp = true;
    this.notifyListeners();
  }

  onCancelButtonClick(close: CloseDialog<PermissionResult>): Promise<void> {
    return this.finish(close, false);
  }

  private checkBoxVisibility(): boolean {
    switch (this.functionType) {
      case RequestNotificationFunctionType.informationFeeds:
        return true;
      case RequestNotificationFunctionType.returnVisit: {
        const type = DialogShowFirstTimeType.requestNotificationReturnVisitReminder;
        return !this.preferences.isDialogShownFirstTime.call(type);
      }
      default:
        return false;
    }
  }

  private async finish(close: CloseDialog<PermissionResult>, goToSettings: boolean): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const doNotShowAgain = this.checked;
    const silencingType = silencingTypes.get(this.functionType);
    if (doNotShowAgain && silencingType !== undefined) {
      try {
        await this.preferences.doNotShowDialogAgain.call(silencingType);
      } catch (error) {
        logger.warning(`Silencing the notification request failed: ${String(error)}`);
      }
    }
    close({ goToSettings, doNotShowAgain });
  }
}
