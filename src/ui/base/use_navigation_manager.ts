import { createContext, useContext } from "react";
import type { AppNavigator } from "../../navigation/app_navigator";

/** The app-wide navigation manager, provided by the root navigator. */
export const NavigationContext = createContext<AppNavigator | undefined>(undefined);

/**
 * The app-wide navigation manager, for the base hooks that tie a page to it (its back handler, its
 * close, its back arrow). Screens navigate through their view models, never through this.
 */
export function useNavigationManager(): AppNavigator {
  const manager = useContext(NavigationContext);
  if (manager === undefined) throw new Error("No navigation manager above this view");
  return manager;
}
