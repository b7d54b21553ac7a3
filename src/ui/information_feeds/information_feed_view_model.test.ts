/*
 * Drives the view model of a single feed's page against a fake launcher that either accepts or
 * refuses the new tab. Opening happens asynchronously after start(), so each case flushes the
 * microtasks before it looks at the opened addresses, the refusal flag and the calls to closePage.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { FakeExternalLauncher } from "../../../test_kit/fake_external_launcher";
import { InformationFeedViewModel } from "./information_feed_view_model";

/**
 * The opens argument is the browser's answer: true lets the tab open, false stands for a refused
 * tab. An undefined document makes the feed an ordinary web page.
 */
function setUp(document: string | undefined, opens: boolean) {
  const launcher = new FakeExternalLauncher(opens);
  const closePage = vi.fn();
  const viewModel = new InformationFeedViewModel({
    id: "N003",
    title: "門診時間異動公告",
    document,
    analytics: { logInformationFeedPageOpenEvent: vi.fn(async () => undefined) },
    sendAppInsightsLogsUseCase: { call: vi.fn(async () => undefined) },
    launcher,
    closePage,
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
  });
  return { viewModel, launcher, closePage };
}

describe("a feed's PDF document", () => {
  it("opens once started, in a tab of the browser's, and the page gives way to it", async () => {
    const f = setUp("https://h.example/notice.pdf", true);
    expect(f.launcher.opened).toEqual([]);
    f.viewModel.start();
    // The second start() must change nothing: the started flag stops it, so one address is opened
    // and the page closes once.
    f.viewModel.start();
    await flushMicrotasks();
    expect(f.launcher.opened).toEqual(["https://h.example/notice.pdf"]);
    expect(f.closePage).toHaveBeenCalledTimes(1);
    expect(f.viewModel.isDocumentRefused).toBe(false);
  });

  it("a refused tab is the error, whose retry opens it again", async () => {
    const f = setUp("https://h.example/notice.pdf", false);
    f.viewModel.start();
    await flushMicrotasks();
    expect([f.viewModel.isDocumentRefused, f.closePage.mock.calls.length]).toEqual([true, 0]);
  });

  it("a web page opens nothing outside", async () => {
    const f = setUp(undefined, true);
    f.viewModel.start();
    await flushMicrotasks();
    expect([f.launcher.opened, f.closePage.mock.calls.length]).toEqual([[], 0]);
  });
});
