import { type ComponentType, lazy, type ReactNode, Suspense, use, useState } from "react";
import { ErrorBoundary } from "../ui/widget/error/error_boundary";
import { LoadingView } from "../ui/widget/loading_view";
import { settledForUse } from "../util/settled_for_use";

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

/** A dialog content factory that fetches its module on demand; `preload` fetches it at once. */
export type LazyContentFactory<A extends unknown[]> = ((...args: A) => ReactNode) & {
  preload(): Promise<void>;
};

/**
 * A dialog content factory whose module is fetched the first time such a dialog is made (as it is
 * asked for, beside the dialog layer's own code); the dialog's barrier stands alone until it is
 * there. Once fetched, the content renders at once. A module that cannot be fetched shows the
 * error view in the dialog, whose "再次嘗試" fetches it afresh.
 */
export function lazyContent<A extends unknown[]>(
  load: () => Promise<(...args: A) => ReactNode>,
): LazyContentFactory<A> {
  let create: ((...args: A) => ReactNode) | undefined;
  /** The fetch under way or done; a failed one is kept until a retry, so the dialog can show it. */
  let loading: Promise<void> | undefined;
  let failed = false;
  const fetchContent = () => {
    loading ??= settledForUse(
      load().then(
        (loaded) => {
          create = loaded;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
    return loading;
  };
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };
  const preload = () => {
    forgetFailure();
    return fetchContent();
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per content when the catalogue loads, never during a render
  function Content({ args }: { args: A }) {
    // Every render asks `use` for the same fetch, so a render that waited replays with the same call.
    use(fetchContent());
    return create === undefined ? null : create(...args);
  }
  const factory = (...args: A) => {
    void fetchContent();
    return (
      <ErrorBoundary onRetry={forgetFailure}>
        <Suspense fallback={null}>
          <Content args={args} />
        </Suspense>
      </ErrorBoundary>
    );
  };
  return Object.assign(factory, { preload });
}
