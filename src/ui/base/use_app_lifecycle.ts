import { useEffect } from "react";

/** What a page does when the app goes to the background and when it comes back. */
export interface AppLifecycleObserver {
  onPause(): void;
  onResume(): void;
}

/** Tells the observer when the page is hidden (the app paused) and shown again (resumed). */
export function useAppLifecycle(observer: AppLifecycleObserver): void {
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === "hidden") observer.onPause();
      else observer.onResume();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, [observer]);
}
