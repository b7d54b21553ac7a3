import { act, type ComponentType, useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountRoot } from "../../../test_kit/react_root";
import { Deferred } from "../../util/deferred";
import { lazyComponent } from "./lazy_component";

interface BadgeProps {
  readonly label: string;
}

/** How often the fetched component mounted. */
const mounts = { count: 0 };

/** A fetched component that counts its mounts and keeps a state of its own. */
function Badge({ label }: BadgeProps) {
  // Keeps the label of the first render: a later render with "b" reads "a b" if the state
  // survived, "b b" if the component was mounted anew.
  const [first] = useState(label);
  useEffect(() => {
    mounts.count += 1;
  }, []);
  return <b>{`${first} ${label}`}</b>;
}

function Room({ label }: BadgeProps) {
  return <i>{`room ${label}`}</i>;
}

/** A module fetch that the test settles. */
const pendingFetch = () => new Deferred<ComponentType<BadgeProps>>();

/** The text on screen: a suspended boundary hides what it showed before with `display: none`. */
function shown(container: HTMLElement): string {
  // Looks only at the container's direct children, so components under test must render their
  // elements at the top level.
  return [...container.children]
    .filter((element) => !(element instanceof HTMLElement && element.style.display === "none"))
    .map((element) => element.textContent)
    .join(" ");
}

describe("a component fetched on demand", () => {
  afterEach(() => {
    mounts.count = 0;
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each([
    ["fetched while it first renders", false],
    ["preloaded before it renders", true],
  ])(
    "shows its room, then itself, and keeps its state through later renders, when %s",
    async (_, preloadFirst) => {
      const fetch = pendingFetch();
      const Lazy = lazyComponent(() => fetch.promise, Room);
      const complaints = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { container, root, recovered } = mountRoot();
      if (preloadFirst) {
        const preloaded = Lazy.preload();
        // Has to settle before the await below, since `preload` resolves only once its fetch has.
        fetch.resolve(Badge);
        await preloaded;
      }
      await act(async () => root.render(<Lazy label="a" />));
      if (!preloadFirst) {
        expect(shown(container)).toBe("room a");
        await act(async () => fetch.resolve(Badge));
      }
      expect(shown(container)).toBe("a a");
      await act(async () => root.render(<Lazy label="b" />));
      expect(shown(container)).toBe("a b");
      // A rebuilt tree would mount `Badge` again and give 2.
      expect(mounts.count).toBe(1);
      expect(recovered).not.toHaveBeenCalled();
      // React's development build names a render that suspended on use() and skipped it on replay.
      expect(complaints).not.toHaveBeenCalled();
      act(() => root.unmount());
    },
  );

  it("keeps its room when the fetch fails, with the screen and the console untouched, and fetches afresh at the next render", async () => {
    const fetches = [pendingFetch(), pendingFetch()];
    // The mock counts the current call before this body runs, so call 1 takes `fetches[0]` and
    // call 2 `fetches[1]`; a third would be rejected.
    const load = vi.fn(
      () => fetches[load.mock.calls.length - 1]?.promise ?? Promise.reject(new Error("no more")),
    );
    const Lazy = lazyComponent(load, Room);
    const complaints = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { container, root, recovered } = mountRoot();
    await act(async () =>
      root.render(
        <>
          <p>home</p>
          <Lazy label="a" />
        </>,
      ),
    );
    await act(async () => fetches[0]?.reject(new Error("offline")));
    // The failure is forgotten in an effect that sets no state, so nothing renders again by itself
    // and `load` stays at one call.
    expect(shown(container)).toBe("home room a");
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () =>
      root.render(
        <>
          <p>home</p>
          <Lazy label="b" />
        </>,
      ),
    );
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown(container)).toBe("home room b");
    await act(async () => fetches[1]?.resolve(Badge));
    // `Badge` mounts here for the first time, as only the placeholder stood there under label "a",
    // so both words are "b".
    expect(shown(container)).toBe("home b b");
    expect(recovered).not.toHaveBeenCalled();
    // A render that waited for the failed fetch replays with that fetch, not a new one.
    expect(complaints).not.toHaveBeenCalled();
    act(() => root.unmount());
  });

  it("fetches afresh at its first render when a fetch ahead failed", async () => {
    const fetches = [pendingFetch(), pendingFetch()];
    const load = vi.fn(
      () => fetches[load.mock.calls.length - 1]?.promise ?? Promise.reject(new Error("no more")),
    );
    const Lazy = lazyComponent(load, Room);
    const preloaded = Lazy.preload();
    fetches[0]?.reject(new Error("offline"));
    // Resolves despite the rejection, because the fetch turns a failure into a flag that `preload`
    // then clears.
    await preloaded;
    const { container, root } = mountRoot();
    await act(async () => root.render(<Lazy label="a" />));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.resolve(Badge));
    expect(shown(container)).toBe("a a");
    act(() => root.unmount());
  });

  it.each([
    ["comes", () => Badge, "a a"],
    ["fails", () => Promise.reject(new Error("offline")), "room a"],
  ] as const)("shows what stands in while fetching only until the fetch %s", async (_, settle, after) => {
    const fetch = pendingFetch();
    const Lazy = lazyComponent(
      () => fetch.promise.then(settle),
      Room,
      () => <u>fetching</u>,
    );
    const { container, root } = mountRoot();
    await act(async () => root.render(<Lazy label="a" />));
    expect(shown(container)).toBe("fetching");
    // Resolves in both rows; in the failing one `settle` then turns the result into a rejection,
    // which brings up `Room`.
    await act(async () => fetch.resolve(Badge));
    expect(shown(container)).toBe(after);
    act(() => root.unmount());
  });
});
