import { useNavigationManager } from "./use_navigation_manager";

/**
 * A page's own "back" (its app bar's arrow): the same as the browser's Back on that page, so it
 * closes the top dialog first and asks the page's back handler before the page goes.
 */
export function usePageBack(): () => void {
  const manager = useNavigationManager();
  return () => void manager.maybePop();
}
