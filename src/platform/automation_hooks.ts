import type { NavigationManager } from "../navigation_manager";
import type { ReminderAutomation } from "../notification/reminder_automation";

/** What a browser under automation (the end-to-end tests) may reach of the running app. */
export interface AutomationHooks {
  readonly navigationManager: NavigationManager;
  readonly reminders: ReminderAutomation;
}

declare global {
  interface Window {
    appAutomation?: AutomationHooks;
  }
}

/**
 * Hands the navigation manager and the reminders to a browser driven by automation, so the
 * end-to-end tests can open pages and dialogs and plan reminders that no screen offers yet.
 * Browsers of people never see it: only automated ones set `navigator.webdriver`.
 */
export function installAutomationHooks(window: Window, hooks: AutomationHooks): void {
  if (window.navigator.webdriver === true) window.appAutomation = hooks;
}
