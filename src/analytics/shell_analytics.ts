/*
 * Turns typed calls into a fixed event name with a small record of parameters and passes both to
 * the inherited `logEvent`, whose promise each method returns. The class holds no state of its
 * own. Flags, enum values and links go through the helpers for parameters first, and a missing id
 * or type becomes an empty string. The method names matter at run time too: `onDemandAnalytics`
 * looks a name up on this reporter and loads the pages' events when it is not found, so moving a
 * method out of here makes its event wait for that code.
 */
import { AnalyticsCore } from "./analytics_core";
import { boolParam, type EnumLike, enumParam, linkParam } from "./analytics_extension";

/**
 * Events of the app shell (dialogs, screens, notifications, links, permissions) and of the
 * start's family sync: all that the start and home's first screen log, which load apart from the
 * events of the pages (`onDemandAnalytics`).
 */
export class ShellAnalytics extends AnalyticsCore {
  // Dialogs and screens

  logDialogPopupEvent(dialogName: string): Promise<void> {
    return this.logEvent("dialog_popup", { dialog_name: dialogName });
  }

  logModalBottomSheetPopupEvent(sheetName: string): Promise<void> {
    return this.logEvent("modal_bottom_sheet_popup", { modal_bottom_sheet_name: sheetName });
  }

  /**
   * The caller picks the event; the union type limits it to these two names, which share one
   * parameter.
   */
  logDialogButtonClickedEvent(
    eventName: "dialog_confirm_button" | "dialog_cancel_button",
    dialogName: string,
  ): Promise<void> {
    return this.logEvent(eventName, { dialog_name: dialogName });
  }

  /** Tabs and sub-screens that are not routes of their own. */
  logCurrentScreen(screenName: string): Promise<void> {
    // One name fills both fields.
    return this.logEvent("screen_view", { screen_name: screenName, screen_class: screenName });
  }

  logExitAppDialogResultEvent(isLeaving: boolean): Promise<void> {
    // The flag is sent as text: false arrives as "false".
    return this.logEvent("exit_app_dialog", { exit_app_dialog_result: boolParam(isLeaving) });
  }

  logAppUpdateDialogResultEvent(isForced: boolean, toUpdate: boolean): Promise<void> {
    // A forced update that is declined, (true, false), gives type "force" and to_update "false".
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
    // The caller may pass any enum-like value; `enumParam` turns it into what is sent.
    return this.logEvent("notification_scheduled", { type: enumParam(type) });
  }

  logNotificationCancelled(type: EnumLike): Promise<void> {
    return this.logEvent("notification_cancelled", { type: enumParam(type) });
  }

  /** `type`: the tapped link's "notification_detail_type". */
  logNotificationClicked(type: string | undefined): Promise<void> {
    // Only a missing type is replaced, so the event carries the parameter either way.
    return this.logEvent("notification_clicked", { type: type ?? "" });
  }

  logInformationFeedNotificationClickEvent(feedId: string | undefined): Promise<void> {
    // As with a notification's type, a missing id is sent as an empty string.
    return this.logEvent("info_feed_notification_click", { id: feedId ?? "" });
  }

  logNotificationDeepLinkEvent(uri: string): Promise<void> {
    return this.logEvent("notification_deep_link", { uri: linkParam(uri) });
  }

  logExternalDeepLinkEvent(uri: string): Promise<void> {
    // Has the same parameter as the notification's link, so only the event name tells the two
    // apart.
    return this.logEvent("external_deep_link", { uri: linkParam(uri) });
  }

  // Permissions

  logNotificationPermissionRequestEvent(
    source: EnumLike,
    permissionGranted: boolean,
    doNotShowAgain: boolean,
  ): Promise<void> {
    // The two answers are sent separately, so a refusal can be told from a refusal with "do not
    // show again".
    return this.logEvent("notification_permission_request", {
      source: enumParam(source),
      permission_granted: boolParam(permissionGranted),
      do_not_show_again: boolParam(doNotShowAgain),
    });
  }

  logSystemNotificationPermissionEvent(granted: boolean): Promise<void> {
    // The key here is `permission`, as in the other system permission events; the request events
    // use `permission_granted`. Reports that join the two kinds must read both.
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

  // The start

  logSyncFamilyFailedEvent(): Promise<void> {
    // Sent with the name alone, without a parameter record.
    return this.logEvent("sync_family_failed");
  }
}
