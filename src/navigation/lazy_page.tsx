import { type ComponentType, lazy, Suspense } from "react";
import type { AppPage } from "./app_page";

/**
 * The factory of a page whose screen is loaded on demand: its code is fetched the first time the
 * page is shown, so the app starts with the home page's code only.
 */
export function lazyPage(name: string, key: string, load: () => Promise<ComponentType>): () => AppPage {
  const Screen = lazy(async () => ({ default: await load() }));
  return () => ({
    name,
    key,
    render: () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
  });
}
