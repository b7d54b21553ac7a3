import { type ComponentType, lazy, type ReactNode, Suspense, use } from "react";
import { LoadingView } from "../ui/widget/loading_view";
import type { AppPage } from "./app_page";

/**
 * A screen whose code is fetched the first time it is shown, so the app starts with the home
 * page's code only; the loading spinner stands in for it meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its module loads, never during a render
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** The factory of a page without arguments whose screen is loaded on demand. */
export function lazyPage(name: string, key: string, load: () => Promise<ComponentType>): () => AppPage {
  const Screen = lazyScreen(load);
  return () => ({ name, key, render: () => <Screen /> });
}

/** A dialog content factory that fetches its module on demand; `preload` fetches it at once. */
export type LazyContentFactory<A extends unknown[]> = ((...args: A) => ReactNode) & {
  preload(): Promise<void>;
};

/**
 * A dialog content factory whose module is fetched the first time such a dialog shows; the
 * dialog's barrier stands alone for that moment. Once fetched, the content renders at once.
 */
export function lazyContent<A extends unknown[]>(
  load: () => Promise<(...args: A) => ReactNode>,
): LazyContentFactory<A> {
  let create: ((...args: A) => ReactNode) | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (loaded) => {
        create = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per content when the catalogue loads, never during a render
  function Content({ args }: { args: A }) {
    if (create === undefined) use(preload());
    return create === undefined ? null : create(...args);
  }
  const factory = (...args: A) => (
    <Suspense fallback={null}>
      <Content args={args} />
    </Suspense>
  );
  return Object.assign(factory, { preload });
}
