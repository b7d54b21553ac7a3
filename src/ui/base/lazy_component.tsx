import { type ComponentType, Suspense, use } from "react";

/** A component whose module is fetched on demand; `preload` fetches it at once. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component whose module is fetched the first time it renders, so the start does without it;
 * it renders `Placeholder` (or nothing) for that moment and at once from then on. A failed fetch
 * is tried again at the next render.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType<P>,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Fetched(props: P) {
    if (Loaded === undefined) use(preload());
    return Loaded === undefined ? null : <Loaded {...props} />;
  }
  function Lazy(props: P) {
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={Placeholder === undefined ? null : <Placeholder {...props} />}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
