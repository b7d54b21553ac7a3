/*
 * Drives the deferred ripple through its ref, as a button does, and counts the elements MUI's
 * ripple draws. Each test builds its own deferred ripple around its own loader, so no fetched code
 * carries over: one loader is MUI's real ripple, one a promise the test settles by hand, one fails
 * first.
 */
import type { TouchRippleActions } from "@mui/material/ButtonBase/TouchRipple";
import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { Deferred } from "../../util/deferred";
import { deferredTouchRipple, type TouchRippleComponent } from "./deferred_touch_ripple";

/** MUI's own ripple, as the build fetches it. */
const muiRipple = async () =>
  (await import("@mui/material/ButtonBase/TouchRipple")).default as unknown as TouchRippleComponent;

/** A press at (12, 8) of the button, as a button hands it to its ripple. */
const press = { clientX: 12, clientY: 8, type: "mousedown" } as unknown as React.SyntheticEvent;
const release = { type: "mouseup" } as unknown as React.SyntheticEvent;

/** The ripple drawn in its button: one that grows, one that fades as the press ends. */
function ripplesIn(container: HTMLElement): { growing: number; leaving: number } {
  // The two counts overlap: a fading ripple still has the visible class, so one press that has
  // ended reads as growing 1, leaving 1.
  return {
    growing: container.querySelectorAll(".MuiTouchRipple-rippleVisible").length,
    leaving: container.querySelectorAll(".MuiTouchRipple-childLeaving").length,
  };
}

function drawn(Ripple: TouchRippleComponent) {
  const ref = createRef<TouchRippleActions>();
  const { container } = render(
    <span style={{ position: "relative" }}>
      <Ripple ref={ref} />
    </span>,
  );
  // Throws instead of passing on null, so a missing handle fails with its reason rather than at
  // the call.
  const actions = () => {
    if (ref.current === null) throw new Error("The ripple gave its button no actions");
    return ref.current;
  };
  return { container, actions };
}

describe("the buttons' ripple, fetched apart", () => {
  it("draws MUI's own ripple at the press once its code is there, as MUI's ripple draws it", async () => {
    // Preloading before the first render lets the component start with MUI's ripple in place, so
    // the press is not queued.
    const { TouchRipple, preload } = deferredTouchRipple(muiRipple);
    await preload();
    const deferred = drawn(TouchRipple);
    const own = drawn(await muiRipple());
    act(() => deferred.actions().start(press));
    act(() => own.actions().start(press));
    expect(ripplesIn(deferred.container)).toEqual({ growing: 1, leaving: 0 });
    expect(deferred.container.innerHTML).toBe(own.container.innerHTML);
  });

  it("ripples a press that came before its code as the code arrives, then ends it as the press ended", async () => {
    const code = new Deferred<TouchRippleComponent>();
    const load = vi.fn(() => code.promise);
    const { TouchRipple } = deferredTouchRipple(load);
    const { container, actions } = drawn(TouchRipple);
    // With the code still pending, both calls are queued and share one load.
    act(() => {
      actions().start(press);
      actions().stop(release);
    });
    expect(ripplesIn(container)).toEqual({ growing: 0, leaving: 0 });
    // The async `act` also runs the promise steps and the effect that replays the queue: start,
    // then stop.
    await act(async () => code.resolve(await muiRipple()));
    expect(ripplesIn(container)).toEqual({ growing: 1, leaving: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leaves a press unrippled where its code cannot be fetched, and asks again at the next press", async () => {
    const load = vi
      .fn<() => Promise<TouchRippleComponent>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockImplementation(muiRipple);
    const { TouchRipple } = deferredTouchRipple(load);
    const { container, actions } = drawn(TouchRipple);
    // Waiting here lets the rejection empty the queue and drop the failed promise, without which
    // the next call could not load again.
    await act(async () => actions().start(press));
    expect(ripplesIn(container)).toEqual({ growing: 0, leaving: 0 });
    // The stop begins the second load and the start joins it. Replayed in that order, the stop
    // finds no ripple to end, so the new one keeps growing.
    await act(async () => {
      actions().stop(release);
      actions().start(press);
    });
    // The failed press is forgotten; its release and the next press fetch again, and that press ripples.
    expect({ ...ripplesIn(container), fetches: load.mock.calls.length }).toEqual({
      growing: 1,
      leaving: 0,
      fetches: 2,
    });
  });
});
