/*
 * Checks that a joined controller takes over the first abort with its reason, and that no listener
 * stays on the source signals afterwards. The listeners are counted through Node's own event API,
 * since a leak would not show in the joined signal itself.
 */
import { getEventListeners } from "node:events";
import { describe, expect, it } from "vitest";
import { joinedAbortController } from "./abort_signals";

const listening = (...controllers: AbortController[]) =>
  controllers.map((controller) => getEventListeners(controller.signal, "abort").length);

describe("joinedAbortController", () => {
  it("aborts with the reason of the first signal that aborts, and lets go of every signal", () => {
    const [first, second] = [new AbortController(), new AbortController()];
    const joined = joinedAbortController([first.signal, undefined, second.signal]).signal;
    expect([joined.aborted, ...listening(first, second)]).toEqual([false, 1, 1]);
    second.abort(new DOMException("late", "TimeoutError"));
    expect(joined.aborted).toBe(true);
    expect((joined.reason as DOMException).name).toBe("TimeoutError");
    // The joined signal has already aborted here, which removed the listener on the first signal,
    // so this later reason cannot replace "TimeoutError".
    first.abort(new DOMException("later", "AbortError"));
    expect((joined.reason as DOMException).name).toBe("TimeoutError");
    expect(listening(first, second)).toEqual([0, 0]);
  });

  it("is aborted from the start when a signal already is, and listens to none after it", () => {
    const open = new AbortController();
    const joined = joinedAbortController([AbortSignal.abort("gone"), open.signal]).signal;
    expect([joined.aborted, joined.reason]).toEqual([true, "gone"]);
    // The aborted signal stands first in the list, so the open one is registered with a signal
    // that has aborted already, which adds no listener.
    expect(listening(open)).toEqual([0]);
  });

  it("aborted by its owner once the work is done, leaves no listener behind", () => {
    const [first, second] = [new AbortController(), new AbortController()];
    joinedAbortController([first.signal, second.signal]).abort();
    expect(listening(first, second)).toEqual([0, 0]);
  });
});
