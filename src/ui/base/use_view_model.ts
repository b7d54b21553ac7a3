import { useEffect, useReducer, useRef } from "react";
import type { ChangeNotifier } from "../../util/change_notifier";
import { useChangeNotifier } from "../../util/use_change_notifier";

/**
 * Creates the page's view model once, re-renders on its changes and disposes it with the page.
 * When React unmounts and mounts the page again (as its development checks do), the disposed
 * view model is replaced by a fresh one, so the page never keeps a dead one.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const holder = useRef<T | undefined>(undefined);
  holder.current ??= create();
  const [, remake] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the view model is made once per mount; `create` is read only then.
  useEffect(() => {
    if (holder.current?.isDisposed) {
      holder.current = create();
      remake();
    }
    const viewModel = holder.current;
    return () => viewModel?.dispose();
  }, []);
  return useChangeNotifier(holder.current);
}
