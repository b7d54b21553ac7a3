/** The storage key through which a browser under automation says the privacy notice was accepted. */
export const automationPrivacyNoticeAcceptedKey = "automation.privacyNoticeAccepted";

/**
 * True in a browser under automation whose test has accepted the first-run privacy notice
 * beforehand (most end-to-end tests, which start from a fresh browser each time); never for people.
 */
export function automationAcceptedPrivacyNotice(window: Window): boolean {
  if (window.navigator.webdriver !== true) return false;
  try {
    return window.localStorage.getItem(automationPrivacyNoticeAcceptedKey) === "true";
  } catch {
    return false;
  }
}
