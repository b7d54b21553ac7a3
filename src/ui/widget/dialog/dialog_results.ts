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
