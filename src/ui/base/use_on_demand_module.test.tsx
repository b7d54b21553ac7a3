import { act, Suspense, useRef, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountRoot } from "../../../test_kit/react_root";
import { OnDemandModule } from "../../di/on_demand_module";
import { useOnDemandModule } from "./use_on_demand_module";

interface GreetingModule {
  readonly greeting: string;
}

// A screen that reads its module, then keeps hooks of its own, as every screen does.
function Greeting({
  module,
  label,
}: {
  readonly module: OnDemandModule<GreetingModule>;
  readonly label: string;
}) {
  const made = useOnDemandModule(module);
  const first = useRef(made.greeting);
  const [count] = useState(1);
  return <p>{`${first.current} ${label} ${count}`}</p>;
}

describe("a screen reading an on-demand module", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each([
    ["loaded while the screen waits", false],
    ["loaded before the screen shows", true],
  ])("renders once the module is %s, its hooks in order, with nothing to recover", async (_, loadFirst) => {
    const module = new OnDemandModule(async () => ({ greeting: "早安" }));
    if (loadFirst) await module.load();
    const complaints = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { container, root, recovered } = mountRoot();
    await act(async () => {
      root.render(
        <Suspense fallback="載入中">
          <Greeting module={module} label="a" />
        </Suspense>,
      );
    });
    // A render that goes on after the module arrived must replay the same calls.
    await act(async () => {
      root.render(
        <Suspense fallback="載入中">
          <Greeting module={module} label="b" />
        </Suspense>,
      );
    });
    expect(container.textContent).toBe("早安 b 1");
    expect(recovered).not.toHaveBeenCalled();
    // React's development build names a screen that suspended on use() and skipped it on replay.
    expect(complaints).not.toHaveBeenCalled();
    act(() => root.unmount());
  });
});
