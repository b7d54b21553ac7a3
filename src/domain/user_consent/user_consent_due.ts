import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/**
 * Whether the user's consent is still to be sent: the backend has not yet taken it on this
 * installation. Read from the stored preferences, without the sending code.
 */
export function isUserConsentDue(preferences: Pick<PreferencesRepo, "containsUserConsentType">): boolean {
  return !preferences.containsUserConsentType();
}
