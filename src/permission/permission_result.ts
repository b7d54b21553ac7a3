import { defineEnum, type EnumValue } from "../util/enum";

/** The answer of the permission request dialogs. */
export interface PermissionResult {
  /** The user pressed the button that opens the system settings. */
  readonly goToSettings: boolean;
  /** The do-not-show-again box was ticked when the dialog closed. */
  readonly doNotShowAgain: boolean;
}

/** How a request for the notification permission ended: granted, refused, or off to the settings. */
export const NotificationPermissionType = defineEnum("NotificationPermissionType", [
  "granted",
  "denied",
  "goToAppSetting",
]);
export type NotificationPermissionType = EnumValue<typeof NotificationPermissionType>;
