import { useContext, useMemo } from "react";
import { PageContext } from "./navigation_context";
import { useAppLifecycle } from "./use_app_lifecycle";
import { NavigationContext } from "./use_navigation_manager";

/** Calls `onResume` when the app comes back to the foreground while this page is the top of the stack. */
export function useResumeOnTop(onResume: () => void): void {
  const navigator = useContext(NavigationContext);
  const page = useContext(PageContext);
  const observer = useMemo(
    () => ({
      onPause() {},
      onResume() {
        if (navigator === undefined || page === undefined) return;
        if (navigator.pages.at(-1) === page) onResume();
      },
    }),
    [navigator, page, onResume],
  );
  useAppLifecycle(observer);
}
