import type { NavigationManager } from "../navigation_manager";

/** What a browser under automation (the end-to-end tests) may reach of the running app. */
export interface AutomationHooks {
  readonly navigationManager: NavigationManager;
}

declare global {
  interface Window {
    appAutomation?: AutomationHooks;
  }
}

/**
 * Hands the navigation manager to a browser driven by automation, so the end-to-end tests can
 * open pages and dialogs that no screen offers yet. Browsers of people never see it: only
 * automated ones set `navigator.webdriver`.
 */
export function installAutomationHooks(window: Window, hooks: AutomationHooks): void {
  if (window.navigator.webdriver === true) window.appAutomation = hooks;
}
