/*
 * Exercises the chip and both animation managers in a rendered tree, with and without Web
 * Animations. A small overlay redraws whatever the chip manager currently flies, and a fake
 * `animate` records the runs so that a test decides when they finish. The fake must be installed
 * before an animation starts, and it is removed after each test so that the next one begins
 * without it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Symptom } from "../../data/model/symptom";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { SymptomBagAnimationManager } from "./symptom_bag_animation_manager";
import { SymptomChip } from "./symptom_chip";
import { SymptomChipAnimationManager } from "./symptom_chip_animation_manager";

/** A page's overlay: whatever the manager flies right now. */
function Overlay({ manager }: { readonly manager: SymptomChipAnimationManager }) {
  // Redraws on each notification; without it the overlay would keep showing the chip it drew last.
  useChangeNotifier(manager);
  return <div data-testid="overlay">{manager.getSymptomChip()}</div>;
}

/** Web Animations as the browser has them, with runs the test finishes by hand. */
function fakeWebAnimations() {
  // Runs are listed in the order `animate` was called, so the first flight owns indexes 0 to 2 and
  // its replacement 3 to 5.
  const runs: { keyframes: Keyframe[]; cancel: ReturnType<typeof vi.fn>; finish: () => void }[] = [];
  const animate = vi.fn(function animate(this: Element, keyframes: Keyframe[]) {
    // The promise's executor runs synchronously, so both placeholders are replaced before `run`
    // can use them.
    const settle = { resolve: () => {}, reject: (_error: unknown) => {} };
    const finished = new Promise<void>((resolve, reject) => {
      settle.resolve = resolve;
      settle.reject = reject;
    });
    // Cancelling rejects `finished` with an AbortError, as browsers do, so the managers' empty
    // rejection handlers are exercised too.
    const run = {
      keyframes,
      cancel: vi.fn(() => settle.reject(new DOMException("cancelled", "AbortError"))),
      finish: () => settle.resolve(),
    };
    runs.push(run);
    return { finished, cancel: () => run.cancel(), currentTime: 0 } as unknown as Animation;
  });
  // Must be configurable, or the cleanup below could not delete it.
  Object.defineProperty(Element.prototype, "animate", { value: animate, configurable: true });
  return { runs };
}

afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

describe("SymptomChip", () => {
  it("reports its key and symptom when tapped, and nothing without a callback", () => {
    const symptom = new Symptom("頭痛");
    const chipKey = createRef<HTMLElement>();
    const onSelected = vi.fn();
    const view = render(
      <SymptomChip chipKey={chipKey} symptom={symptom} isSelected={false} onSelected={onSelected} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "頭痛" }));
    expect(onSelected).toHaveBeenCalledWith({ chipKey, symptom });
    expect(chipKey.current).toBe(screen.getByRole("button", { name: "頭痛" }));
    view.unmount();

    // Without a callback the chip still renders as a button, but has no click handler, so the
    // click below must simply do nothing.
    render(<SymptomChip chipKey={createRef()} symptom={symptom} isSelected />);
    const inert = screen.getByRole("button", { name: "頭痛" });
    expect(inert.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(inert);
  });
});

describe("the flight of a chip", () => {
  it("is over at once where the browser has no Web Animations", () => {
    const manager = new SymptomChipAnimationManager();
    render(<Overlay manager={manager} />);
    // The chip's layout effect finds nothing to animate with and completes the run inside this act
    // call.
    act(() => manager.start({ x: 300, y: 40 }, { x: 20, y: 400 }, <span>頭痛</span>, 0));
    expect(manager.animationStatus).toBe("completed");
    expect(screen.queryByTestId("flying-symptom-chip")).toBeNull();
  });

  it("restarts from the new chip when another is tapped during a flight, and disappears on arrival", async () => {
    const { runs } = fakeWebAnimations();
    const manager = new SymptomChipAnimationManager();
    render(<Overlay manager={manager} />);

    act(() => manager.start({ x: 300, y: 40 }, { x: 20, y: 400 }, <span>頭痛</span>, 0));
    expect(screen.getByText("頭痛")).toBeTruthy();
    // One run each for path, scale and opacity.
    expect(runs).toHaveLength(3);
    expect(runs[0]?.keyframes[0]?.translate).toBe("20px 400px");

    act(() => manager.start({ x: 300, y: 40 }, { x: 120, y: 500 }, <span>發燒</span>, 100));
    // The new key unmounts the first chip, and its effect cleanup cancels all three runs.
    for (const run of runs.slice(0, 3)) expect(run.cancel).toHaveBeenCalled();
    expect(runs).toHaveLength(6);
    // The new chip starts at y 500 less the overlay's top of 100.
    expect(runs[3]?.keyframes[0]?.translate).toBe("120px 400px");
    expect(screen.queryByText("頭痛")).toBeNull();
    expect(screen.getByText("發燒")).toBeTruthy();

    // Completion waits for all three runs; the async act lets the promise callbacks and the redraw
    // happen before the checks.
    await act(async () => {
      for (const run of runs.slice(3)) run.finish();
    });
    expect(manager.animationStatus).toBe("completed");
    expect(screen.queryByTestId("flying-symptom-chip")).toBeNull();
  });

  it("pulses the bag on its element and is back to 1 when the pulse ends", async () => {
    const { runs } = fakeWebAnimations();
    const manager = new SymptomBagAnimationManager();
    render(<span ref={manager.bagIconRef}>bag</span>);
    manager.start();
    manager.start();
    expect(runs).toHaveLength(2);
    expect(runs[0]?.cancel).toHaveBeenCalled();
    // The values at the segment borders 0, 0.7, 0.9 and 1.
    expect(runs[1]?.keyframes.map((k) => k.scale)).toEqual(["1", "1", "1.4", "1"]);
    expect(manager.animationStatus).toBe("forward");
    await act(async () => runs[1]?.finish());
    expect(manager.animationStatus).toBe("completed");
    expect(manager.getSymptomBagIconScaleFactor()).toBe(1);
  });
});
