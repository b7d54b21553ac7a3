import { type AppVersionPair, appVersionText } from "../extension/app_version_extension";
import { SlotError } from "../flavor_config";
import type { AnalyticsPort } from "../platform/firebase_ports";
import {
  type AnalyticsParameter,
  boolParam,
  type EnumLike,
  enumParam,
  linkParam,
} from "./analytics_extension";

export type { AppVersionPair };

/**
 * The base of the app's analytics reporter: the service port, the installation's identity
 * values, user properties, and the events of the app shell (dialogs, screens, notifications,
 * permissions). The feature events are added by the classes built on it, ending in `Analytics`.
 *
 * Events are fire-and-forget: a failed event is lost and never reaches the caller. User
 * properties are awaited by the start-up tasks and pass their failures on.
 */
export class AnalyticsCore {
  private port: AnalyticsPort | undefined;
  private identity: { deviceId?: string; platform?: string; appVersion?: string } = {};

  constructor(protected readonly now: () => Date = () => new Date()) {}

  init(port: AnalyticsPort): boolean {
    this.port = port;
    return true;
  }

  get deviceId(): string {
    return this.identityValue("deviceId");
  }

  get platform(): string {
    return this.identityValue("platform");
  }

  get appVersion(): string {
    return this.identityValue("appVersion");
  }

  private identityValue(field: "deviceId" | "platform" | "appVersion"): string {
    const value = this.identity[field];
    if (value === undefined) throw new SlotError(`Field '${field}' has not been initialized.`);
    return value;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await this.port?.setUserProperty(name, value);
  }

  async setDeviceId(deviceId: string): Promise<void> {
    this.identity.deviceId = deviceId;
    await this.setUserProperty("device_id", deviceId);
  }

  async setPlatform(platform: string): Promise<void> {
    this.identity.platform = platform;
    await this.setUserProperty("platform", platform);
  }

  /** Stores the app version text: "2.3.0" with build value 5 gives "2.3.0+5.0". */
  async initAppVersion(readVersionPair: () => Promise<AppVersionPair>): Promise<void> {
    this.identity.appVersion = appVersionText(await readVersionPair());
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameter>>): Promise<void> {
    try {
      await this.port?.logEvent(name, parameters);
    } catch {
      // A failed event is lost: analytics never disturbs the app.
    }
  }

  // Dialogs and screens

  logDialogPopupEvent(dialogName: string): Promise<void> {
    return this.logEvent("dialog_popup", { dialog_name: dialogName });
  }

  logModalBottomSheetPopupEvent(sheetName: string): Promise<void> {
    return this.logEvent("modal_bottom_sheet_popup", { modal_bottom_sheet_name: sheetName });
  }

  logDialogButtonClickedEvent(
    eventName: "dialog_confirm_button" | "dialog_cancel_button",
    dialogName: string,
  ): Promise<void> {
    return this.logEvent(eventName, { dialog_name: dialogName });
  }

  /** Tabs and sub-screens that are not routes of their own. */
  logCurrentScreen(screenName: string): Promise<void> {
    return this.logEvent("screen_view", { screen_name: screenName, screen_class: screenName });
  }

  logExitAppDialogResultEvent(isLeaving: boolean): Promise<void> {
    return this.logEvent("exit_app_dialog", { exit_app_dialog_result: boolParam(isLeaving) });
  }

  logAppUpdateDialogResultEvent(isForced: boolean, toUpdate: boolean): Promise<void> {
    return this.logEvent("app_update_dialog", {
      type: isForced ? "force" : "recommend",
      to_update: boolParam(toUpdate),
    });
  }

  logCorrectBirthdayDialogResultEvent(isConfirmed: boolean): Promise<void> {
    return this.logEvent("correct_birthday_dialog", { correct_birthday_result: boolParam(isConfirmed) });
  }

  // Notifications and links

  logNotificationScheduled(type: EnumLike): Promise<void> {
    return this.logEvent("notification_scheduled", { type: enumParam(type) });
  }

  logNotificationCancelled(type: EnumLike): Promise<void> {
    return this.logEvent("notification_cancelled", { type: enumParam(type) });
  }

  /** `type`: the tapped link's "notification_detail_type". */
  logNotificationClicked(type: string | undefined): Promise<void> {
    return this.logEvent("notification_clicked", { type: type ?? "" });
  }

  logInformationFeedNotificationClickEvent(feedId: string | undefined): Promise<void> {
    return this.logEvent("info_feed_notification_click", { id: feedId ?? "" });
  }

  logNotificationDeepLinkEvent(uri: string): Promise<void> {
    return this.logEvent("notification_deep_link", { uri: linkParam(uri) });
  }

  logExternalDeepLinkEvent(uri: string): Promise<void> {
    return this.logEvent("external_deep_link", { uri: linkParam(uri) });
  }

  // Permissions

  logNotificationPermissionRequestEvent(
    source: EnumLike,
    permissionGranted: boolean,
    doNotShowAgain: boolean,
  ): Promise<void> {
    return this.logEvent("notification_permission_request", {
      source: enumParam(source),
      permission_granted: boolParam(permissionGranted),
      do_not_show_again: boolParam(doNotShowAgain),
    });
  }

  logSystemNotificationPermissionEvent(granted: boolean): Promise<void> {
    return this.logEvent("system_notification_permission", { permission: boolParam(granted) });
  }

  logCameraPermissionRequestEvent(granted: boolean): Promise<void> {
    return this.logEvent("camera_permission_request", { permission_granted: boolParam(granted) });
  }

  logMicrophonePermissionRequestEvent(granted: boolean): Promise<void> {
    return this.logEvent("microphone_permission_request", { permission_granted: boolParam(granted) });
  }

  logStoragePermissionRequestEvent(granted: boolean): Promise<void> {
    return this.logEvent("storage_permission_request", { permission_granted: boolParam(granted) });
  }

  logSystemCameraPermissionEvent(granted: boolean): Promise<void> {
    return this.logEvent("system_camera_permission", { permission: boolParam(granted) });
  }

  logSystemMicrophonePermissionEvent(granted: boolean): Promise<void> {
    return this.logEvent("system_microphone_permission", { permission: boolParam(granted) });
  }

  logSystemStoragePermissionEvent(granted: boolean): Promise<void> {
    return this.logEvent("system_storage_permission", { permission: boolParam(granted) });
  }
}
