/*
 * Checks that analytics events logged during the start are held back until home is marked
 * interactive, and are then delivered in the order they were logged. The container's own analytics
 * is used, with a recording port in place of the real one and start-up marks that the test
 * controls.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../test_kit/fake_clock";
import { RecordingAnalytics } from "../../test_kit/fake_platform";
import { testComponent } from "../../test_kit/test_component";
// Loaded already, so that the container's import of it answers at once.
import "../analytics/analytics";
import { FlavorConfig, Hospital } from "../flavor_config";
import { StartUpMarks } from "../platform/start_up_marks";

FlavorConfig.init(Hospital.tiramisu);

describe("the container's analytics", () => {
  it("sends the events logged before home is interactive once it is, in order", async () => {
    const port = new RecordingAnalytics();
    const startUpMarks = new StartUpMarks();
    const { analytics } = testComponent({ analytics: port, startUpMarks });
    analytics.init(port);
    void analytics.logCurrentScreen("home");
    void analytics.logEvent("show_today_records", { today_records_count: 1 });
    // Real time and pending microtasks both pass here, so an event that did not wait for the mark
    // would already have reached the port.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flushMicrotasks();
    expect(port.events).toEqual([]);

    startUpMarks.markHomeInteractive();
    await vi.waitFor(() => expect(port.events).toHaveLength(2));
    expect(port.events).toEqual([
      { name: "screen_view", parameters: { screen_name: "home", screen_class: "home" } },
      { name: "show_today_records", parameters: { today_records_count: 1 } },
    ]);
  });
});
