import { type ComponentType, lazy, Suspense } from "react";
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
