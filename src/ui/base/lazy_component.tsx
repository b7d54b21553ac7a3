import { type ComponentType, Suspense, use, useEffect } from "react";
import { settledForUse } from "../../util/settled_for_use";

/**
 * A component whose module is fetched on demand; `preload` fetches it at once (when that fails,
 * the first render fetches it afresh).
 */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component whose module is fetched the first time it renders, so the start does without it;
 * it renders `Placeholder` (or nothing) for that moment and at once from then on. It is for what
 * a screen can go on without (an icon, a button, a host of messages): a module that cannot be
 * fetched leaves the placeholder in its place, and the next render fetches it afresh.
 * `WhileFetching`, when given, stands in its place only while a fetch is under way.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType<P>,
  WhileFetching?: ComponentType<P>,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  /** The fetch under way or done; it settles either way, a failure leaving `Loaded` unset. */
  let fetching: Promise<void> | undefined;
  let failed = false;
  const fetchModule = () => {
    fetching ??= settledForUse(
      load().then(
        (component) => {
          Loaded = component;
        },
        () => {
          failed = true;
        },
      ),
    );
    return fetching;
  };
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    fetching = undefined;
  };
  const placeholder = (props: P) => (Placeholder === undefined ? null : <Placeholder {...props} />);
  /** The placeholder of a failed fetch; once it shows, a later render fetches afresh. */
  function Failed(props: P) {
    useEffect(forgetFailure, []);
    return placeholder(props);
  }
  // Every render asks `use` for the same fetch, so a render that waited replays with the same call.
  function Fetched(props: P) {
    use(fetchModule());
    return Loaded === undefined ? <Failed {...props} /> : <Loaded {...props} />;
  }
  // The tree keeps its shape once the module is there, so what it shows keeps its state.
  function Lazy(props: P) {
    return (
      <Suspense fallback={WhileFetching === undefined ? placeholder(props) : <WhileFetching {...props} />}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  const preload = async () => {
    forgetFailure();
    await fetchModule();
    // A fetch ahead that failed is nobody's to show: the first render fetches afresh.
    forgetFailure();
  };
  return Object.assign(Lazy, { preload });
}
