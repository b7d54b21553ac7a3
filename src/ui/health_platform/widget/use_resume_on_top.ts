import { useContext, useMemo } from "react";
import { NavigationContext, PageContext } from "../../base/navigation_context";
import { useAppLifecycle } from "../../base/use_app_lifecycle";

/** Calls `onResume` when the app comes back to the foreground while this page is on top, with no dialog over it. */
export function useResumeOnTop(onResume: () => void): void {
  const navigator = useContext(NavigationContext);
  const page = useContext(PageContext);
  const observer = useMemo(
    () => ({
      onPause() {},
      onResume() {
        if (navigator === undefined || page === undefined) return;
        if (navigator.pages.at(-1) === page && navigator.dialogs.length === 0) onResume();
      },
    }),
    [navigator, page, onResume],
  );
  useAppLifecycle(observer);
}
