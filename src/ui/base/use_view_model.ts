import { useEffect, useReducer, useRef } from "react";
import type { ChangeNotifier } from "../../util/change_notifier";
import { useChangeNotifier } from "../../util/use_change_notifier";

/** A view model whose first work (requests, timers, subscriptions, page logs) waits for its page. */
type Startable = { start(): unknown };

function isStartable(viewModel: object): viewModel is Startable {
  return typeof (viewModel as Partial<Startable>).start === "function";
}

/**
 * Creates the page's view model once, re-renders on its changes and disposes it with the page.
 * When React unmounts and mounts the page again (as its development checks do), the disposed
 * view model is replaced by a fresh one, so the page never keeps a dead one.
 *
 * A view model with a `start()` is started here, once its page is on screen: React may throw a
 * render away (a child suspending while the page first mounts) and then renders the page again
 * with a new view model, so a constructor must send, log or listen to nothing. The view model
 * of a render thrown away is never started and holds nothing to dispose.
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
    if (viewModel !== undefined && isStartable(viewModel)) void viewModel.start();
    return () => viewModel?.dispose();
  }, []);
  return useChangeNotifier(holder.current);
}
