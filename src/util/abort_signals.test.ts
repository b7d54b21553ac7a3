import { describe, expect, it, vi } from "vitest";
import { joinSignals } from "./abort_signals";

/** A signal whose listeners can be counted. */
function countedSignal() {
  const controller = new AbortController();
  const add = vi.spyOn(controller.signal, "addEventListener");
  const remove = vi.spyOn(controller.signal, "removeEventListener");
  return { controller, listening: () => add.mock.calls.length - remove.mock.calls.length };
}

describe("joinSignals", () => {
  it("aborts with the reason of the first signal that aborts, and lets go of every signal", () => {
    const [first, second] = [countedSignal(), countedSignal()];
    const joined = joinSignals([first.controller.signal, second.controller.signal]);
    expect(joined.signal.aborted).toBe(false);
    second.controller.abort(new DOMException("late", "TimeoutError"));
    expect(joined.signal.aborted).toBe(true);
    expect((joined.signal.reason as DOMException).name).toBe("TimeoutError");
    first.controller.abort(new DOMException("later", "AbortError"));
    expect((joined.signal.reason as DOMException).name).toBe("TimeoutError");
    expect([first.listening(), second.listening()]).toEqual([0, 0]);
  });

  it("is aborted from the start when a signal already is, and listens to none", () => {
    const open = countedSignal();
    const joined = joinSignals([open.controller.signal, AbortSignal.abort("gone")]);
    expect([joined.signal.aborted, joined.signal.reason]).toEqual([true, "gone"]);
    expect(open.listening()).toBe(0);
  });

  it("once disposed, leaves no listener behind and aborts no more", () => {
    const [first, second] = [countedSignal(), countedSignal()];
    const joined = joinSignals([first.controller.signal, second.controller.signal]);
    joined.dispose();
    expect([first.listening(), second.listening()]).toEqual([0, 0]);
    first.controller.abort();
    expect(joined.signal.aborted).toBe(false);
  });
});
