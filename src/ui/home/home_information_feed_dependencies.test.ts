/*
 * Pins down when the unread check lets the feeds' module load: the use case is called first, then
 * the start-up mark and the fake clock are moved by hand, and the lists of loads and answers show
 * what each step set off.
 */
import { of } from "rxjs";
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { StartUpMarks } from "../../platform/start_up_marks";
import { homeInformationFeedDependencies } from "./home_information_feed_dependencies";
import type { HomeSources } from "./home_sources";

describe("the bell's unread check", () => {
  it("fetches the feeds' module only at the first idle moment once home is interactive, not in the mark's task", async () => {
    const clock = new FakeClock();
    const startUpMarks = new StartUpMarks({ mark: () => undefined } as unknown as Performance);
    const loads: string[] = [];
    const informationFeedModule = {
      load: async () => {
        loads.push("feeds");
        return { provideHasUnreadInformationFeedsUseCase: () => ({ call: () => of(true) }) };
      },
    };
    const sources = {
      component: { platform: { startUpMarks } },
      modules: { informationFeedModule, notificationManager: { notificationStream: of() } },
      environment: { clock, logger: recordingLogger().logger },
    } as unknown as HomeSources;
    const answers: boolean[] = [];
    // Subscribing runs the deferred work up to its wait for the end of the start, so the check is
    // already waiting when home is marked interactive below.
    homeInformationFeedDependencies(sources)
      .informationFeeds.hasUnreadInformationFeedsUseCase.call()
      .subscribe((answer) => answers.push(answer));
    await flushMicrotasks();
    startUpMarks.markHomeInteractive();
    await flushMicrotasks();
    expect(loads).toEqual([]);
    // Zero milliseconds are enough: the load is left to a task of the clock, which flushed
    // microtasks alone do not run.
    await clock.advance(0);
    expect({ loads, answers }).toEqual({ loads: ["feeds"], answers: [true] });
  });
});
