/** The answer of the permission request dialogs. */
export interface PermissionResult {
  /** The user pressed the button that opens the system settings. */
  readonly goToSettings: boolean;
  /** The do-not-show-again box was ticked when the dialog closed. */
  readonly doNotShowAgain: boolean;
}
