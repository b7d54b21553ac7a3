import { useSyncExternalStore } from "react";
import type { Listenable } from "./change_notifier";

/** Re-renders the component whenever the notifier changes. */
export function useChangeNotifier<T extends Listenable>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeVersion,
  );
  return notifier;
}
