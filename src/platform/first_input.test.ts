/*
 * Checks that any of three input kinds settles the promise, and that the listeners are then
 * removed.
 */
import { describe, expect, it } from "vitest";
import { firstInput } from "./first_input";

describe("the first input", () => {
  it.each(["pointerdown", "touchstart", "keydown"])(
    "settles at the first %s, and listens no more",
    async (kind) => {
      const target = new EventTarget() as unknown as Window;
      let settled = false;
      const input = firstInput(target).then(() => {
        settled = true;
      });
      // Gives an already settled promise a turn to run its callback, so settling too early would
      // show.
      await Promise.resolve();
      expect(settled).toBe(false);
      target.dispatchEvent(new Event(kind));
      await input;
      expect(settled).toBe(true);
      const removed = { count: 0 };
      // The own method hides the inherited one and only counts calls; three are expected after a
      // single keydown, whichever kind the case names.
      const spy = Object.assign(new EventTarget(), {
        removeEventListener: () => {
          removed.count += 1;
        },
      }) as unknown as Window;
      const again = firstInput(spy);
      spy.dispatchEvent(new Event("keydown"));
      await again;
      expect(removed.count).toBe(3);
    },
  );
});
