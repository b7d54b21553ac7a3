import { useEffect, useState, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";

/** Re-renders the component whenever the notifier changes. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeVersion,
  );
  return notifier;
}

/**
 * Creates the page's view model once, re-renders on its changes and disposes it with the page.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return useChangeNotifier(viewModel);
}
