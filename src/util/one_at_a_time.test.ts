/*
 * Holds a first action open with a `Deferred`, asks for a second meanwhile, then ends the first by
 * success or failure and asks for a third.
 */
import { describe, expect, it } from "vitest";
import { Deferred } from "./deferred";
import { OneAtATime } from "./one_at_a_time";

describe("OneAtATime", () => {
  it.each([
    ["answers", (first: Deferred<string>) => first.resolve("done"), "done"],
    ["fails", (first: Deferred<string>) => first.reject(new Error("refused")), "refused"],
  ])(
    "skips an action asked for while one runs, and runs the next once the first %s",
    async (_, end, outcome) => {
      const actions = new OneAtATime();
      const first = new Deferred<string>();
      const running = actions.run(() => first.promise, "idle");
      let secondRan = false;
      await expect(
        actions.run(async () => {
          secondRan = true;
          return "second";
        }, "idle"),
      ).resolves.toBe("idle");
      end(first);
      // Waiting here lets `run` clear its flag before the third action is asked for.
      await running.then(
        (value) => expect(value).toBe(outcome),
        (error: Error) => expect(error.message).toBe(outcome),
      );
      // Checked after the first has ended: the second was dropped, not queued.
      expect(secondRan).toBe(false);
      await expect(actions.run(async () => "third", "idle")).resolves.toBe("third");
    },
  );
});
