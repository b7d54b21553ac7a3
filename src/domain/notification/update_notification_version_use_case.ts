/*
 * Hands the call straight to the preferences repository and returns its promise, so a failed write
 * reaches the caller.
 */
import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Stores the current notification version, 1. */
export class UpdateNotificationVersionUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  call(): Promise<void> {
    return this.preferencesRepo.updateNotificationVersion();
  }
}
