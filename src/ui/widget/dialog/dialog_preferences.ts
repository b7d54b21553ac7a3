import type { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { logger } from "../../../util/logger";

/** The preferences of dialogs that ask once or can be silenced, as their view models use them. */
export interface DialogPreferences {
  /** Adds the dialog to the silenced list unless it is there already. */
  readonly doNotShowDialogAgain: { call(type: DoNotShowAgainDialogType): Promise<void> };
  /** Whether the dialog has never been shown (true until marked). */
  readonly isDialogShownFirstTime: { call(type: DialogShowFirstTimeType): boolean };
  /** Marks the dialog as shown. */
  readonly updateIsDialogShownFirstTime: { call(type: DialogShowFirstTimeType): Promise<void> };
}

/** Runs a store write without waiting for it; a failure is logged, never shown. */
export function storeInBackground(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => logger.warning(`Storing ${what} failed: ${String(error)}`));
}
