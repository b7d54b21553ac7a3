import { createContext, useContext, useEffect, useRef } from "react";
import type { AppPage, BackHandler } from "../../navigation/app_page";
import type { DialogRoute } from "../../navigation/dialog_route";
import { NavigationContext, useNavigationManager } from "./use_navigation_manager";

/** The page a screen belongs to. */
export const PageContext = createContext<AppPage | undefined>(undefined);

/** The dialog or bottom sheet a content belongs to. */
export const DialogRouteContext = createContext<DialogRoute<never> | undefined>(undefined);

/**
 * Lets the screen answer the back key while its page is on the stack: true lets the page go
 * (on the home page: lets the app close), false keeps it.
 */
export function usePageBackHandler(handler: BackHandler): void {
  const manager = useNavigationManager();
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (page === undefined) return undefined;
    return manager.setBackHandler(page, () => latest.current());
  }, [manager, page]);
}

/**
 * While `open`, the back key closes what the screen shows above its page (a sheet, a menu, a
 * dialog of its own) and keeps the page.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const manager = useContext(NavigationContext);
  const page = useContext(PageContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || manager === undefined || page === undefined) return undefined;
    return manager.setBackHandler(page, () => {
      latest.current();
      return false;
    });
  }, [open, manager, page]);
}
