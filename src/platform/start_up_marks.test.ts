/*
 * Drives `StartUpMarks` with a fake clock and a recording timeline, to check the order of its
 * milestones.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../test_kit/fake_clock";
import { homeInteractiveMark, StartUpMarks } from "./start_up_marks";

describe("the start's milestones", () => {
  it("mark home interactive once, and come to the time after the start only at the next idle moment", async () => {
    const marks: string[] = [];
    const clock = new FakeClock();
    const startUp = new StartUpMarks({
      mark: (name: string) => {
        marks.push(name);
        return {} as PerformanceMark;
      },
    });
    let afterStart = false;
    void startUp.afterStart(clock).then(() => {
      afterStart = true;
    });
    // Idle time before home is interactive must not count.
    await clock.runAll();
    expect(afterStart).toBe(false);
    startUp.markHomeInteractive();
    startUp.markHomeInteractive();
    // Lets the promise chain register its idle callback, which only the next `runAll` may run.
    await flushMicrotasks();
    expect(afterStart).toBe(false);
    await clock.runAll();
    expect(afterStart).toBe(true);
    expect(marks).toEqual([homeInteractiveMark]);
  });
});
