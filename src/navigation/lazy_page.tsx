import { type ComponentType, lazy, Suspense, useState } from "react";
import { ErrorBoundary } from "../ui/widget/error/error_boundary";
import { LoadingView } from "../ui/widget/loading_view";

/**
 * A screen whose code is fetched the first time it is shown, so the app starts with the home
 * page's code only; the loading spinner stands in for it meanwhile. When the code cannot be
 * fetched (no connection, or a new deployment removed it) the page shows the error view, and its
 * "再次嘗試" fetches it afresh; the rest of the app goes on.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchScreen = () => lazy(async () => ({ default: await load() }));
  let Screen = fetchScreen();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its module loads, never during a render
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A failed fetch stays failed in its lazy component: the retry starts a new one.
      Screen = fetchScreen();
      setAttempt((count) => count + 1);
    };
    return (
      <ErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}
