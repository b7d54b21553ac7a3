import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import {
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "../../../test_kit/fake_platform";
import { LogType } from "../../data/model/app_insights_log";
import { InitAppHandler } from "../../init_app/init_app_handler";
import { ErrorType } from "../widget/error/custom_error";
import { HomeScreenState, HomeViewModel } from "./home_view_model";

afterEach(() => InitAppHandler.dispose());

function setUp() {
  const foreground = new Subject<boolean>();
  const calls: string[] = [];
  let fetchFails = true;
  const viewModel = new HomeViewModel({
    initAppUseCase: {
      call: async () => {
        calls.push("initApp");
        if (fetchFails) throw new Error("No internet access");
      },
    },
    sendAppInsightsLogsUseCase: {
      call: async ({ newAppInsightsLog, shouldSendImmediately } = {}) => {
        calls.push(`log ${newAppInsightsLog?.logType.name} ${shouldSendImmediately}`);
      },
    },
    navigationManager: { isHomePageForegroundStream: foreground },
    environment: {
      performance: new RecordingPerformance(),
      crashReporter: new RecordingCrashReporter(),
      logger: recordingLogger().logger,
    },
  });
  return {
    viewModel,
    foreground,
    calls,
    recover: () => {
      fetchFails = false;
    },
  };
}

describe("the home page's start-up", () => {
  it("shows the error page when the configuration cannot be fetched, and its retry finishes the start-up", async () => {
    const t = setUp();
    await flushMicrotasks();
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.error);
    expect(t.viewModel.error?.type).toBe(ErrorType.unknown);
    t.recover();
    t.viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    expect(t.calls).toEqual(["initApp", "initApp", `log ${LogType.mainPageMauIndex.name} true`]);
  });

  it("runs again when the home page is back on top, passing over what completed", async () => {
    const t = setUp();
    t.recover();
    await flushMicrotasks();
    t.foreground.next(true);
    await flushMicrotasks();
    expect(t.calls).toEqual(["initApp", `log ${LogType.mainPageMauIndex.name} true`]);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
  });

  it("stops listening for the home page when disposed", async () => {
    const t = setUp();
    t.viewModel.dispose();
    expect(t.foreground.observed).toBe(false);
  });
});
