import type { PermissionStatus } from "../../../platform/permission_service";

/** The answer of a confirm dialog: true for the confirming (right) button. */
export interface ConfirmResult {
  readonly isConfirmed: boolean;
}

/** The answer of a confirm-change dialog: true for the confirming (right) button. */
export interface ChangeResult {
  readonly isConfirmed: boolean;
}

/** The answer of a confirm-delete dialog: true when the user chose to delete. */
export interface DeleteResult {
  readonly shouldDelete: boolean;
}

/** The answer of home's offer to allow notifications: the browser's question, asked in the tap, and its answer to come. */
export interface NotificationOfferResult {
  readonly answer: Promise<PermissionStatus>;
}
