import { type ReactNode, Suspense, use } from "react";
import { ErrorBoundary } from "../ui/widget/error/error_boundary";
import { settledForUse } from "../util/settled_for_use";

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
